// Will-focus and will-blur of the route that shows a component: the inner
// route of a pager when there is one, else the navigator's own screen.
import { createContext, useContext, useEffect, useRef } from 'react';
import { NavigationContext } from '@react-navigation/native';

export type RouteEvent = 'willFocus' | 'willBlur';

export interface RouteEventSource {
  addListener(event: RouteEvent, listener: () => void): { remove(): void };
  isFocused(): boolean;
}

/** Provided by pagers for each inner route. */
export const InnerRouteContext = createContext<RouteEventSource | null>(null);

export function createRouteEventSource(): RouteEventSource & { emit(event: RouteEvent): void; focused: boolean } {
  const listeners: Record<RouteEvent, Set<() => void>> = { willFocus: new Set(), willBlur: new Set() };
  const source = {
    focused: false,
    addListener(event: RouteEvent, listener: () => void) {
      listeners[event].add(listener);
      return { remove: () => listeners[event].delete(listener) };
    },
    isFocused: () => source.focused,
    emit(event: RouteEvent) {
      source.focused = event === 'willFocus';
      [...listeners[event]].forEach((listener) => listener());
    },
  };
  return source;
}

interface StackNavigationLike {
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
  isFocused(): boolean;
}

/**
 * Calls the handlers on the route's will-focus and will-blur; `onFocus` also
 * runs once at mount when the route already has the focus.
 */
export function useRouteFocusEvents(onFocus: () => void, onBlur: () => void): void {
  const inner = useContext(InnerRouteContext);
  const navigation = useContext(NavigationContext) as unknown as StackNavigationLike | undefined;
  const handlers = useRef({ onFocus, onBlur });
  handlers.current = { onFocus, onBlur };

  useEffect(() => {
    const focus = () => handlers.current.onFocus();
    const blur = () => handlers.current.onBlur();
    if (inner) {
      const subscriptions = [inner.addListener('willFocus', focus), inner.addListener('willBlur', blur)];
      if (inner.isFocused()) focus();
      return () => subscriptions.forEach((subscription) => subscription.remove());
    }
    if (!navigation || typeof navigation.addListener !== 'function') return undefined;
    const removers = [navigation.addListener('focus', focus), navigation.addListener('blur', blur)];
    if (navigation.isFocused()) focus();
    return () => removers.forEach((remove) => remove());
  }, [inner, navigation]);
}
