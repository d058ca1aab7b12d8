// Holds a page module that throws while drawing: a short message takes the
// page's place, and the frame around it (header, side menu) keeps working.
import React, { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ThemedComponents } from '@wexlorne-technology/ostrel-core';

export const PAGE_FAILURE_MESSAGE = 'This page could not be shown.';

export interface PageFailureBoundaryProps {
  children: ReactNode;
  /** The page threw while drawing. */
  onFailure(error: Error, info: ErrorInfo): void;
  /** The page drew without throwing. */
  onDrawn(): void;
}

interface PageFailureBoundaryState {
  failed: boolean;
}

export class PageFailureBoundary extends Component<PageFailureBoundaryProps, PageFailureBoundaryState> {
  override state: PageFailureBoundaryState = { failed: false };

  static getDerivedStateFromError(): PageFailureBoundaryState {
    return { failed: true };
  }

  override componentDidMount(): void {
    if (!this.state.failed) this.props.onDrawn();
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    this.props.onFailure(error, info);
  }

  override render() {
    if (!this.state.failed) return this.props.children;
    const { OstrelText } = ThemedComponents;
    return (
      <View style={styles.failed} testID="page-failed">
        <OstrelText type="default">{PAGE_FAILURE_MESSAGE}</OstrelText>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
