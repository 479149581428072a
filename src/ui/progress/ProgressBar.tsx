import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getText } from '@/core/texts';

import { AppBadge } from '../components/AppBadge';
import { AppText } from '../components/AppText';
import { AppHeader } from '../components/AppHeader';
import { Colors } from '../theme/colors';
import { Spacings } from '../theme/metrics';
import { useTheme } from '../theme/ThemeContext';

type Figure = number | string | null | undefined;

export type ProgressBarProps = {
  type?: 'steps' | 'progress' | (string & {});
  progressType?: string;
  progressLength?: Figure;
  progressStep?: Figure;
  kavPoint?: Figure;
  isPoint?: boolean;
  nextLevel?: string | null;
};

/**
 * The fill in per cent: ceil(step × 100 / length), between 0 and 100; a step
 * of 0 empties the bar. An empty, missing or unreadable step gives nothing:
 * the bar keeps the fill it had.
 */
export function progressFill(step: Figure, length: Figure): number | null {
  if (step === null || step === undefined || step === '') return null;
  const value = Number(step);
  if (!Number.isFinite(value)) return null;
  if (value <= 0) return 0;
  const total = Number(length);
  if (!Number.isFinite(total) || total <= 0) return 100;
  return Math.min(100, Math.ceil((value * 100) / total));
}

// Taken over when the bar first shows and whenever the step changes; a step that says nothing keeps the last fill.
function useFill(step: Figure, length: Figure): number {
  const [state, setState] = useState(() => ({ step, fill: progressFill(step, length) ?? 0 }));
  if (state.step !== step) {
    const next = { step, fill: progressFill(step, length) ?? state.fill };
    setState(next);
    return next.fill;
  }
  return state.fill;
}

const shown = (value: Figure) => (value === null || value === undefined ? '' : String(value));

/** The thin bar of a flow's steps, the survey's questions, or the way to the next level. */
export function ProgressBar({
  type = 'steps',
  progressType = getText('question'),
  progressLength = 0,
  progressStep: givenStep,
  kavPoint,
  isPoint = false,
  nextLevel = '',
}: ProgressBarProps) {
  const theme = useTheme();
  // A missing step is shown as 0 but, for the fill, says nothing.
  const progressStep = givenStep === undefined ? 0 : givenStep;
  const fill = useFill(givenStep, progressLength);

  const bar = (
    <View testID="progress-track" style={styles.track}>
      <View testID="progress-fill" style={[styles.fill, { width: `${fill}%` }]} />
    </View>
  );

  return (
    <View testID="progress-bar">
      {type === 'steps' ? (
        <View style={styles.row}>
          <AppText testID="progress-label" type="c2" color={Colors.pink}>
            {`${progressType} ${shown(progressStep)}/${shown(progressLength)}`}
          </AppText>
          <View style={styles.stepsBar}>{bar}</View>
        </View>
      ) : (
        <>
          <AppHeader testID="progress-heading" type="h3" color={theme?.bodyText} offsetBottom="none">
            {progressType}
          </AppHeader>
          <View style={styles.headedBar}>{bar}</View>
        </>
      )}
      {isPoint && (
        <AppText testID="progress-points" type="c2" color={Colors.purpleDark} textAlign="right">
          {`KavPuan:${shown(kavPoint ?? 0) || 0}`}
        </AppText>
      )}
      {type === 'progress' && (
        <View style={styles.levelRow}>
          {nextLevel ? <AppText type="p2">{`${getText('nextLevel')}: ${nextLevel} `}</AppText> : <View />}
          <AppBadge testID="progress-level-badge" badge={shown(progressLength)} icon="diamond" />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  stepsBar: { flex: 1, marginLeft: 16 },
  headedBar: { marginTop: Math.min(Spacings.xxs - 10, 0), marginBottom: Spacings.xxs },
  track: { height: 8, borderRadius: 4, overflow: 'hidden', backgroundColor: Colors.purpleDark },
  fill: { height: '100%', borderRadius: 4, backgroundColor: Colors.pink },
  levelRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
