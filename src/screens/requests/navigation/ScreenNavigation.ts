import type { ReactNode } from 'react';

import type { RootStackParamList, RouteName } from '@/core/navigation';

/** The header settings the request screens change. */
export type HeaderOptions = {
  title?: string;
  /** Shows the header's bottom line, once a list has scrolled past its heading. */
  headerShadowVisible?: boolean;
  headerRight?: (() => ReactNode) | undefined;
};

/** What a request screen does with its navigator, so the screen can be drawn with plain props. */
export interface ScreenNavigation {
  goBack(): void;
  navigate<R extends RouteName>(name: R, params: RootStackParamList[R]): void;
  setOptions(options: HeaderOptions): void;
}

/** The part of a stack screen's `navigation` prop that `screenNavigation` wraps. */
type StackNavigation = {
  goBack(): void;
  setOptions(options: HeaderOptions): void;
  navigate: unknown;
};

/** Wraps a stack screen's navigator for a request screen; route names and parameters stay typed at the callers. */
export function screenNavigation(navigation: StackNavigation): ScreenNavigation {
  const open = (navigation.navigate as (name: string, params?: object) => void).bind(navigation);
  return {
    goBack: () => navigation.goBack(),
    navigate: (name, params) => open(name, params ?? undefined),
    setOptions: (options) => navigation.setOptions(options),
  };
}
