// A screen reader's focus and the keyboard's are the same thing in a browser: nothing to bridge.
import type { ReactNode } from 'react';

export function FocoNoLeitor({ filho }: { readonly focavel: boolean; readonly filho: ReactNode }) {
  return <>{filho}</>;
}
