import { int, str } from './decode';

/** The keys a server record ends with: who made and changed it, and when (in this order). */
export const stamps = { created_by: int, updated_by: int, created_at: str, updated_at: str };
