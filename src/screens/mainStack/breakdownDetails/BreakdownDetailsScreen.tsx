/*
 * Collects a star count and preset comments for one vendor and sends them as a rating. The first
 * star press unlocks the rest: it requests the presets, shows their chips, enables "Submit" and
 * blocks the hardware back button and the swipe. Submitting goes through `sendRating`; a false
 * result keeps the choices on screen for another try, while a true one opens the rating breakdown
 * and shows a toast once this screen loses focus. Both asynchronous paths check `mounted` before
 * touching state, since the screen may be left while they wait.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { BackHandler, ScrollView, StyleSheet, View } from 'react-native';
import Animated, { interpolate, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import Toast from 'react-native-toast-message';

import { Button, Image, SchemeView, Text, TEXT_SIZE } from '@/components/common';
import { InfoCont, presetsFor, STAR_COUNTS, StaStatick, Star, Tags, togglePreset } from '@/components/rating';
import type { MainStackScreenProps } from '@/navigation/types';
import type { RatePresets } from '@/services/types';
import { statusBarHeight } from '@/utils/metrics';
import { useMountedRef } from '@/utils/useMountedRef';

import { loadPresets, sendRating } from './rateLoads';

type Props = MainStackScreenProps<'breakdownDetails'>;

const NO_STAR = -1;
const BLINK_MS = 500;

/** Route "breakdownDetails": one to five stars, preset comments, and sending the rating. */
export function BreakdownDetailsScreen({ navigation, route }: Props) {
  const { id } = route.params;
  // Holds -1 until a star is pressed, then the count, which is the pressed index plus one: index 3
  // gives 4. `previous` receives the old value, so it becomes -1 on the first press.
  const [stars, setStars] = useState(NO_STAR);
  const [previous, setPrevious] = useState(0);
  const [starChosen, setStarChosen] = useState(false);
  const [presets, setPresets] = useState<RatePresets>({});
  const [chosen, setChosen] = useState<string[]>([]);
  const [sending, setSending] = useState(false);
  // State changes show only after a render, so two quick presses could both read `sending` as
  // false. The ref changes at once and is what stops the second; the state drives the button's
  // look.
  const sendingRef = useRef(false);
  const mounted = useMountedRef();
  const blink = useSharedValue(0);
  const blinkTarget = useRef(0);

  // Opacity is 1 at both ends and 0.2 halfway, so a run from 0 to 1 and one from 1 to 0 both give
  // a single dip. At 0.25 it is 0.6.
  const blinkLook = useAnimatedStyle(() => ({
    opacity: interpolate(blink.value, [0, 0.5, 1], [1, 0.2, 1]),
  }));

  // Once a star is chosen, only the screen's own chevron leaves it.
  useFocusEffect(
    useCallback(() => {
      // Returning true marks the press as handled and keeps the screen open; false lets the
      // default back action run. The effect subscribes anew when `starChosen` changes, because the
      // handler closes over its value, and unsubscribes when focus is lost.
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => starChosen);
      return () => subscription.remove();
    }, [starChosen]),
  );

  const onStar = useCallback(
    (index: number) => {
      // Presets are requested on every star press, and an undefined answer leaves the ones already
      // held. The chosen texts are cleared both at once and when the answer arrives, so none
      // picked for another count is carried over.
      void loadPresets().then((answer) => {
        if (!mounted.current) return;
        if (answer) setPresets(answer);
        setChosen([]);
      });
      setPrevious(stars);
      setStars(index + 1);
      // Flipping the target between 0 and 1 gives the animation a distance to cover on each press;
      // a fixed target would move nothing the second time.
      blinkTarget.current = 1 - blinkTarget.current;
      blink.set(withTiming(blinkTarget.current, { duration: BLINK_MS }));
      setChosen([]);
      setStarChosen(true);
      navigation.setOptions({ gestureEnabled: false });
    },
    [blink, mounted, navigation, stars],
  );

  const onTag = useCallback((text: string) => setChosen((held) => togglePreset(held, text)), []);

  const onSubmit = useCallback(async () => {
    if (!starChosen || sendingRef.current) return;
    sendingRef.current = true;
    setSending(true);
    const sent = await sendRating(id, stars, chosen);
    sendingRef.current = false;
    if (!mounted.current) return;
    setSending(false);
    if (!sent) return;
    // The toast goes to the host drawn last, so it waits until the breakdown is drawn.
    const unsubscribe = navigation.addListener('blur', () => {
      unsubscribe();
      Toast.show({ type: 'success', position: 'bottom', bottomOffset: 100 });
    });
    // `push` adds a new breakdown even when one already lies beneath in the stack. The blur
    // listener is registered first because this call triggers it, and it removes itself so that a
    // later blur shows no second toast.
    navigation.push('ratingBreakdown', { id, haveToBack: true });
  }, [chosen, id, mounted, navigation, starChosen, stars]);

  // Chips are chosen by text, so equal presets light up together; the index in their key keeps
  // such duplicates distinct for React.
  const offered = starChosen ? presetsFor(presets, stars) : [];

  return (
    <SchemeView color="NEUTRAL_09" style={styles.page}>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <InfoCont title="Rating Breakdown" onBack={() => navigation.goBack()} />
        <Image
          name="feedbackEmpty"
          contentFit="contain"
          style={styles.picture}
          accessible={false}
          aria-hidden
        />
        <Text color="NEUTRAL_02" style={styles.small}>
          Tell us your feedback
        </Text>
        <Text color="NEUTRAL" style={styles.line}>
          Let us know how you feel about the
        </Text>
        <Text color="NEUTRAL" style={styles.line}>
          restaurant&apos;s food and service
        </Text>
        <View style={styles.stars}>
          <StaStatick />
          {STAR_COUNTS.map((count, index) => (
            <Star key={count} index={index} chosen={stars} previous={previous} onPress={onStar} />
          ))}
        </View>
        {starChosen ? (
          <Animated.View style={[styles.presets, blinkLook]}>
            <View style={styles.chips}>
              {offered.map((text, index) => (
                <Tags key={`${index}-${text}`} text={text} chosen={chosen.includes(text)} onPress={onTag} />
              ))}
            </View>
          </Animated.View>
        ) : null}
      </ScrollView>
      <Button
        title="Submit"
        accessibilityLabel="Submit"
        color={starChosen ? 'PRIMARY_01' : 'NEUTRAL_07'}
        textColor={starChosen ? 'primaryText' : 'NEUTRAL_04'}
        disabled={!starChosen || sending}
        loading={sending}
        onPress={() => void onSubmit()}
        style={styles.submit}
      />
    </SchemeView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingTop: statusBarHeight + 20, paddingHorizontal: 24 },
  picture: { width: 160, height: 160, alignSelf: 'center', marginTop: 30 },
  small: { fontSize: TEXT_SIZE.caption, textAlign: 'center', marginTop: 24 },
  line: { fontSize: TEXT_SIZE.title, textAlign: 'center', marginTop: 6 },
  stars: { flexDirection: 'row', justifyContent: 'center', marginTop: 24 },
  presets: { marginTop: 20, paddingBottom: 150 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  submit: { position: 'absolute', left: 24, right: 24, bottom: 30 },
});
