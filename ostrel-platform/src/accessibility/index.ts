// Text size of the device. On iOS the app's own native module
// AccessibilityManager answers the system's text size multiplier; elsewhere
// the window's font scale serves.
import { NativeModules, PixelRatio } from 'react-native';

export interface AccessibilityManagerModule {
  getMultiplier(callback: (multiplier: unknown) => void): void;
}

let override: AccessibilityManagerModule | null = null;

/** Replaces the native module (tests). */
export function setAccessibilityManager(manager: AccessibilityManagerModule | null): void {
  override = manager;
}

function manager(): AccessibilityManagerModule | null {
  if (override) return override;
  const native = (NativeModules as Record<string, unknown>).AccessibilityManager as AccessibilityManagerModule | undefined;
  return native && typeof native.getMultiplier === 'function' ? native : null;
}

/** The system's text size multiplier, or null when the module is missing or answers no number. */
export function getMultiplier(): Promise<number | null> {
  const module = manager();
  if (!module) return Promise.resolve(null);
  return new Promise((resolve) => {
    try {
      module.getMultiplier((multiplier) => {
        resolve(typeof multiplier === 'number' && Number.isFinite(multiplier) ? multiplier : null);
      });
    } catch {
      resolve(null);
    }
  });
}

export function getFontScale(): number {
  return PixelRatio.getFontScale();
}
