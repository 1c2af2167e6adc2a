import { useState } from 'react';
import { registry, type Token } from './registry';

/** The view's controller: the first lookup builds it and runs its start operation. */
export function useController<T>(token: Token<T>): T {
  const [controller] = useState(() => registry.find(token));
  return controller;
}
