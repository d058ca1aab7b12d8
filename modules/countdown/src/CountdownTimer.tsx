// The live countdown to the target time, and the completion text once reached.
import React, { Component, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { ThemedComponents } from '@wexlorne-technology/ostrel-core';
import { countdownParts, formatCountdown, isTargetReached, parseTargetTime } from './countdownLogic';

const { OstrelText } = ThemedComponents;

export const TICK_MS = 1000;

export interface CountdownTimerProps {
  preText?: string;
  targetDateTime?: string;
  countdownCompleteText?: string;
  onComplete?: () => void;
}

interface State {
  currentTime: number;
  complete: boolean;
}

export class CountdownTimer extends Component<CountdownTimerProps, State> {
  /** The target as it was when the timer was built. */
  private readonly target: number | null;
  /**
   * Null means no interval is running; _stopTimer puts it back to null, so clearing twice does no
   * harm.
   */
  private interval: ReturnType<typeof setInterval> | null = null;

  constructor(props: CountdownTimerProps) {
    super(props);
    // Read once per instance: a later change of targetDateTime has no effect until the component
    // is mounted anew.
    this.target = parseTargetTime(props.targetDateTime);
    const now = Date.now();
    // A target already past starts as complete, so no interval is set up and onComplete is not
    // called for it.
    this.state = { currentTime: now, complete: isTargetReached(this.target, now) };
  }

  override componentDidMount(): void {
    // An unreadable target leaves complete false and target null; without the second check the
    // interval would run with nothing to count.
    if (!this.state.complete && this.target !== null) this._startTimer();
  }

  override componentWillUnmount(): void {
    this._stopTimer();
  }

  _startTimer(): void {
    // Clearing first keeps at most one interval alive, since a second one would overwrite the only
    // handle to the first.
    this._stopTimer();
    this.interval = setInterval(this.tick, TICK_MS);
  }

  _stopTimer(): void {
    if (this.interval !== null) clearInterval(this.interval);
    this.interval = null;
  }

  /**
   * An arrow property, because setInterval calls it without a receiver and `this` must still be
   * the timer.
   */
  private tick = (): void => {
    const now = Date.now();
    // The clock is read afresh on each tick instead of subtracting TICK_MS, so delayed ticks don't
    // make the countdown drift.
    if (isTargetReached(this.target, now)) {
      // Stopped before onComplete is called, so no later tick can report completion a second time.
      this._stopTimer();
      this.setState({ complete: true });
      this.props.onComplete?.();
      return;
    }
    this.setState({ currentTime: now });
  };

  _renderCountdown(): ReactElement {
    const { preText = '' } = this.props;
    return (
      <View style={styles.block} testID="countdown-timer">
        {preText !== '' && (
          <OstrelText type="h3" textStyle={styles.centred} testID="countdown-pretext">
            {preText}
          </OstrelText>
        )}
        {this.target !== null && (
          <OstrelText type="h1" textStyle={styles.centred} testID="countdown-remaining">
            {formatCountdown(countdownParts(this.target, this.state.currentTime))}
          </OstrelText>
        )}
      </View>
    );
  }

  _renderComplete(): ReactElement {
    return (
      <View style={styles.block}>
        <OstrelText type="h2" textStyle={styles.centred} testID="countdown-complete">
          {this.props.countdownCompleteText ?? ''}
        </OstrelText>
      </View>
    );
  }

  override render(): ReactElement {
    return this.state.complete ? this._renderComplete() : this._renderCountdown();
  }
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', marginTop: 20 },
  centred: { textAlign: 'center' },
});
