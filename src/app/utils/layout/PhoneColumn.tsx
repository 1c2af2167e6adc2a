import React, { type ReactNode } from 'react';

/**
 * On phones the app fills the screen: nothing is added. The browser's form (PhoneColumn.web.tsx)
 * keeps the app in a phone-width column.
 */
export function PhoneColumn({ children }: { children: ReactNode; around?: 'scaffold' | 'clear' }) {
  return <>{children}</>;
}
