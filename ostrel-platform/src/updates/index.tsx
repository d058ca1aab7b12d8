// Over-the-air updates. No update server is reachable from these builds, so the
// layer checks nothing; it keeps the wrapper, the options, the metadata of the
// running update and the restart the app relies on.
import React, { useEffect } from 'react';
import { AppState } from 'react-native';
import { reloadApp } from './reloadApp';

export const CheckFrequency = { ON_APP_START: 0, ON_APP_RESUME: 1, MANUAL: 2 } as const;
export const InstallMode = { IMMEDIATE: 0, ON_NEXT_RESTART: 1, ON_NEXT_RESUME: 2, ON_NEXT_SUSPEND: 3 } as const;

export interface UpdateOptions {
  checkFrequency: (typeof CheckFrequency)[keyof typeof CheckFrequency];
  installMode: (typeof InstallMode)[keyof typeof InstallMode];
  mandatoryInstallMode: (typeof InstallMode)[keyof typeof InstallMode];
}

export interface UpdateMetadata {
  label: string;
  isFirstRun: boolean;
}

export type UpdateChecker = () => Promise<UpdateMetadata | null>;

const FIRST_RUN_MARK = 'ostrel-update-first-run';
let installed: UpdateMetadata | null = null;
let checker: UpdateChecker = async () => null;
let lastOptions: UpdateOptions | null = null;

/** Installs a different update source (tests, or a real service binding). */
export function setUpdateChecker(next: UpdateChecker): void {
  checker = next;
}

export function getWrapperOptions(): UpdateOptions | null {
  return lastOptions;
}

function webStorage(): Storage | null {
  try {
    return typeof window !== 'undefined' && window.sessionStorage ? window.sessionStorage : null;
  } catch {
    return null;
  }
}

/** The update that is running, or null when the build's own bundle runs. */
export async function getUpdateMetadata(): Promise<UpdateMetadata | null> {
  if (installed) return installed;
  const storage = webStorage();
  const label = storage?.getItem(FIRST_RUN_MARK);
  if (storage && label) {
    storage.removeItem(FIRST_RUN_MARK);
    installed = { label, isFirstRun: true };
  }
  return installed;
}

/** Restarts the app (reloads the page on web). */
export function restart(): void {
  reloadApp();
}

async function checkAndInstall(options: UpdateOptions): Promise<void> {
  const found = await checker().catch(() => null);
  if (!found) return;
  if (options.installMode === InstallMode.IMMEDIATE) {
    webStorage()?.setItem(FIRST_RUN_MARK, found.label);
    installed = { label: found.label, isFirstRun: true };
    restart();
  }
}

/** Root wrapper: looks for an update as the options ask and installs it at once. */
export function codePush(options: UpdateOptions) {
  lastOptions = options;
  return function wrap<P extends object>(Root: React.ComponentType<P>): React.ComponentType<P> {
    function UpdateWrapped(props: P) {
      useEffect(() => {
        if (options.checkFrequency === CheckFrequency.ON_APP_START) void checkAndInstall(options);
        if (options.checkFrequency !== CheckFrequency.ON_APP_RESUME) return undefined;
        const subscription = AppState.addEventListener('change', (state) => {
          if (state === 'active') void checkAndInstall(options);
        });
        return () => subscription.remove();
      }, []);
      return <Root {...props} />;
    }
    UpdateWrapped.displayName = `UpdateWrapped(${Root.displayName ?? Root.name ?? 'Root'})`;
    return UpdateWrapped;
  };
}
