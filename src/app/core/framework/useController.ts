import { useRef } from 'react';
import { registry, type Token } from './registry';

/** The view's controller: the first lookup builds it and runs its start operation. */
export function useController<T>(token: Token<T>): T {
  const ref = useRef<T | undefined>(undefined);
  if (ref.current === undefined) ref.current = registry.find(token);
  return ref.current;
}
