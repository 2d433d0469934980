import { useReducer } from 'react';

/**
 * Screens read the app state while they render and nothing tells them of a change; after a
 * screen changes state itself, it calls the function this returns to render again.
 */
export function useRerender(): () => void {
  const [, bump] = useReducer((n: number) => n + 1, 0);
  return bump;
}
