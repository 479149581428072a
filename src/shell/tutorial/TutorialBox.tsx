/*
 * Walks the member through the tabs, one dimmed step at a time, once a welcome dialog has gone.
 * The mount effect opens the dialog through `openOnMainStack` and starts the walk when the dialog
 * reports its dismissal or its route leaves the stack, whichever comes first. Each press hides the
 * box, opens the step's tab and shows the next step after a delay. The last press stores
 * `isTutorialSeen` and opens the menu tip. The delays share one list of timers, which unmounting
 * clears.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AnalyticsHelper } from '@/core/analytics/AnalyticsHelper';
import { useAuth } from '@/core/auth/AuthContext';
import { toTurkishUpperCase } from '@/core/texts';
import { openRoute, type NavigationLike } from '@/shell/blocks';
import { mainStackState, onNavigationChange, openOnMainStack } from '@/shell/popups/mainStackState';
import { AppText } from '@/ui';
import { AppIcon } from '@/ui/icons/AppIcon';
import { Colors, Fonts, Insets, Themes, windowDimensions } from '@/ui/theme';
import { centreDisc } from '@/shell/tabs/centreDisc';
import { Overlay } from './Overlay';
import { TUTORIAL_DELAY, TUTORIAL_STEPS, WELCOME } from './tutorialSteps';

const WELCOME_ROUTE = 'ModalNotification';
/**
 * Counts from 1, as `step` does, so it means the entry at index 2.
 */
const CENTRE_STEP = 3;
const light = Themes.light;

/**
 * Without a stack state the comparison is `undefined === true`, so the answer is false.
 */
const hasRoute = (name: string) => mainStackState()?.routes.some((route) => route.name === name) === true;

/**
 * Calls `onGone` once the dialog opened on `WELCOME_ROUTE` has left the main
 * stack, whichever opener's parameters it last showed: another dialog opened on
 * the same route first (or just after) must not keep the tutorial from starting.
 */
function watchWelcome(onGone: () => void): () => void {
  // A missing route means "closed" only after it has been seen once; otherwise a navigation change
  // that arrives before the dialog would start the tutorial too early.
  let seen = hasRoute(WELCOME_ROUTE);
  let done = false;
  const check = () => {
    if (done) return;
    if (hasRoute(WELCOME_ROUTE)) seen = true;
    else if (seen) {
      // Set before the call, so `onGone` runs at most once even if it causes another navigation
      // change.
      done = true;
      onGone();
    }
  };
  const stop = onNavigationChange(check);
  return () => {
    done = true;
    stop();
  };
}

/** The first-run walk through the five tabs; draws nothing once the member has finished it on this device. */
export function TutorialBox() {
  const navigation = useNavigation() as unknown as NavigationLike;
  const { authState, setLocalSettings } = useAuth();
  const [step, setStep] = useState(1);
  const [visible, setVisible] = useState(false);
  const [boxHeight, setBoxHeight] = useState(0);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // Read once at mount, so a later change of the setting neither starts nor ends a walk in this
  // instance.
  const [runs] = useState(() => authState.localSettings?.isTutorialSeen !== true);

  const later = (action: () => void) => void timers.current.push(setTimeout(action, TUTORIAL_DELAY));

  useEffect(() => {
    // This is the same array that `later` pushes to, so the cleanup also clears timers added after
    // the effect ran. Clearing one that has already fired does nothing.
    const pending = timers.current;
    if (!runs) return undefined;
    let started = false;
    // One closing can arrive twice, from `onModalDismis` and from the watcher; `started` lets the
    // first through, so step 1 is scheduled and logged once.
    const start = () => {
      if (started) return;
      started = true;
      stopWatching();
      later(() => {
        setVisible(true);
        void AnalyticsHelper.log('tutorial_step_1');
      });
    };
    // A do-nothing function until the watcher exists, because `start` or the cleanup may call it
    // before then.
    let stopWatching = () => {};
    const stopWaiting = openOnMainStack(() => {
      if (!openRoute(navigation, WELCOME_ROUTE, { ...WELCOME, onModalDismis: start })) return false;
      stopWatching = watchWelcome(start);
      return true;
    });
    return () => {
      stopWaiting();
      stopWatching();
      pending.forEach(clearTimeout);
    };
    // Once per creation of the tabs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (!runs || !visible) return null;
  const current = TUTORIAL_STEPS[step - 1];
  const width = windowDimensions.width;
  const centre = step === CENTRE_STEP;

  // The step moves on while the box is hidden, so the new text first appears on the new tab after
  // the delay. With five steps, presses on 1 to 4 schedule the next one and a press on 5 ends the
  // walk.
  const press = () => {
    void AnalyticsHelper.log(current.event);
    setVisible(false);
    openRoute(navigation, current.tab);
    if (step < TUTORIAL_STEPS.length) {
      setStep(step + 1);
      later(() => setVisible(true));
      return;
    }
    // Stored only here, so a walk broken off earlier begins again at step 1 on a later mount.
    void setLocalSettings({ isTutorialSeen: true });
    later(() => openRoute(navigation, 'ModalTipsAndTricks', { screen: 'menu' }));
  };

  // A step's `width` and `left` are shares of the window: 0.2 of 400 gives a box 80 wide and a
  // label of 88. The arrow rises by the measured box height, so 60 lifts it 90, or 120 on the
  // centre step to clear the disc.
  return (
    <Overlay>
      <View style={styles.above}>
        <AppText testID="tutorial-text" type="h5" color={Colors.white}>
          {current.text}
        </AppText>
      </View>
      <View style={[styles.footer, { paddingBottom: Insets.bottom > 0 ? Insets.bottom : 10 }]}>
        <Pressable
          testID={`tutorial-step-${step}`}
          accessibilityRole="button"
          onPress={press}
          onLayout={(event) => setBoxHeight(event.nativeEvent.layout.height)}
          style={[styles.box, { width: current.width * width, marginLeft: current.left * width }]}
        >
          <View pointerEvents="none" style={[styles.arrow, { bottom: boxHeight * (centre ? 2 : 1.5) }]}>
            <AppIcon icon="arrow-down" size={35} color={Colors.white} />
          </View>
          {centre && <View style={centreDisc.disc} />}
          <AppIcon icon={current.icon} color={centre ? Colors.white : light.primary} style={centre ? centreDisc.lifted : undefined} />
          <Text allowFontScaling={false} numberOfLines={1} style={[styles.label, { width: current.width * width * 1.1 }]}>
            {toTurkishUpperCase(current.label)}
          </Text>
        </Pressable>
      </View>
    </Overlay>
  );
}

/**
 * `above` takes the height the footer leaves and sets the text at its lower end; its 15% padding
 * is measured from the width, not the height.
 */
const styles = StyleSheet.create({
  above: { flex: 1, justifyContent: 'flex-end', paddingHorizontal: 20, paddingBottom: '15%' },
  footer: { flexDirection: 'row', paddingHorizontal: 20, paddingTop: 10 },
  box: {
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderRadius: 18,
    paddingTop: 8,
    paddingBottom: 5,
    marginBottom: -5,
  },
  arrow: { position: 'absolute', alignSelf: 'center' },
  label: {
    fontFamily: Fonts.bold,
    fontSize: 10,
    lineHeight: 15,
    letterSpacing: -0.2,
    textAlign: 'center',
    padding: 5,
    color: light.bottomTabActiveColor,
  },
});
