/*
 * Collects year, month and date in requirementStore and lets the customer on to the drinks
 * catalogue only when they form an existing date that is old enough. Each row opens the list
 * screen, which writes the pick into the store; this screen observes the store and redraws on
 * return. "Apply" then either shows a toast and stays, or closes the modal and opens the catalogue
 * after a short delay. The choices remain in the store in both cases.
 */
import { observer } from 'mobx-react-lite';
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { Button, Divider, Icon, SchemeView, Text, TEXT_SIZE, ToastComponent } from '@/components/common';
import type { MainStackScreenProps } from '@/navigation/types';
import { SERVICE_LINE } from '@/services/types';
import { requirementStore } from '@/store';
import { Colors } from '@/theme';
import { birthDateOf, isComplete, isOfDrinkingAge, type BirthDate } from '@/utils/drinkingAge';

import { DATE, DATE_LIST, MONTH, MONTH_LIST, YEAR, yearList, type RequirementPart } from './requirementLists';
import { RequirementPage } from './RequirementPage';

export type RequirementsScreenProps = MainStackScreenProps<'requirement'>;

export const TOO_YOUNG_MESSAGE = 'You should be 21 years old or older.';
export const NO_SUCH_DATE_MESSAGE = 'This date does not exist. Please check the day and the month.';
/** How long after the modal closes the drinks catalogue opens. */
export const OPEN_CATALOGUE_DELAY_MS = 200;

interface ItemProps {
  title: string;
  placeholder: string;
  /**
   * An empty string means that nothing has been chosen yet.
   */
  value: string | number;
  onPress: () => void;
}

function Item({ title, placeholder, value, onPress }: ItemProps) {
  // Compared as text because the value may be a number.
  const chosen = String(value) !== '';
  return (
    <>
      <Pressable accessibilityRole="button" onPress={onPress} style={styles.item}>
        <View>
          <Text color="NEUTRAL" style={styles.itemTitle}>
            {title}
          </Text>
          <Text color={chosen ? 'NEUTRAL' : 'NEUTRAL_02'} style={styles.itemValue}>
            {chosen ? String(value) : placeholder}
          </Text>
        </View>
        <Icon name="navigate" color="NEUTRAL" style={styles.forward} />
      </Pressable>
      <Divider style={styles.rowDivider} />
    </>
  );
}

/** Asks for the birthday before the drinks catalogue opens. */
export const RequirementsScreen = observer(function RequirementsScreen({
  navigation,
}: RequirementsScreenProps) {
  // Read during render, so the observer follows all three and redraws when the list screen stores
  // a pick.
  const { year, month, date } = requirementStore;
  // Built once per opening, so redraws after a pick reuse the same list.
  const years = useMemo(() => yearList(new Date().getFullYear()), []);
  // The toast takes its line from this state through ToastComponent, not from the Toast.show call.
  const [message, setMessage] = useState(TOO_YOUNG_MESSAGE);
  const complete = isComplete({ year, month, date });

  // The list travels in the route params together with the id that tells the list screen which
  // part to store. Months and dates are passed as copies, so the params never hold the shared
  // lists.
  const pick = (arr: (string | number)[], id: RequirementPart) =>
    navigation.navigate('requirementDetails', { arr, id });

  // Toast.show gets no text, so the message has to be set here as well; otherwise the toast would
  // show the line of the previous refusal.
  const refuse = (text: string) => {
    setMessage(text);
    Toast.show({ type: 'error', position: 'bottom', bottomOffset: 100 });
  };

  // The checks run from missing to impossible to too young, so the customer gets the fitting
  // message. On 15 June 2024, 30 February 1990 stops at the second check although the year is old
  // enough, and 16 June 2003 stops at the third, one day short of 21.
  const _verify = () => {
    const birth: BirthDate = { year, month, date };
    // Until all three are chosen the button says so by its look; there is nothing to check.
    if (!isComplete(birth)) return;
    if (!birthDateOf(birth)) {
      refuse(NO_SUCH_DATE_MESSAGE);
      return;
    }
    // The current day is read at the press, not when the screen opened, so a form left open past
    // midnight is judged by the new day.
    if (!isOfDrinkingAge(birth, new Date())) {
      refuse(TOO_YOUNG_MESSAGE);
      return;
    }
    // The modal goes first, so the catalogue opens over the page beneath it and stepping back does
    // not return to this form. The timer is not tied to the component, because it has to fire
    // after the modal has gone.
    navigation.goBack();
    setTimeout(() => {
      navigation.navigate('categories', { serviceLineId: SERVICE_LINE.Drinks, title: 'Drinks' });
    }, OPEN_CATALOGUE_DELAY_MS);
  };

  return (
    <RequirementPage title="Enter Your Birthday Details" onClose={() => navigation.goBack()}>
      <SchemeView color="BLUE" style={styles.info}>
        <Text color="NEUTRAL" style={styles.infoText}>
          As part of our commitment to responsible drinking, please enter your birthdate below to confirm that
          you are of legal age to purchase alcoholic beverages in Ethiopia. Age must be entered using the
          Gregorian calendar. You must be{' '}
          <Text color="SECONDARY_02" style={styles.infoText}>
            21 years
          </Text>{' '}
          old or older to order alcoholic beverages.
        </Text>
      </SchemeView>
      <Item title="Year" placeholder="Choose Year" value={year} onPress={() => pick(years, YEAR)} />
      <Item
        title="Month"
        placeholder="Choose Month"
        value={month}
        onPress={() => pick([...MONTH_LIST], MONTH)}
      />
      <Item title="Date" placeholder="Choose Date" value={date} onPress={() => pick([...DATE_LIST], DATE)} />
      <Button
        title="Apply"
        color={complete ? 'PRIMARY_01' : 'NEUTRAL_07'}
        textColor={complete ? 'primaryText' : 'NEUTRAL_02'}
        onPress={_verify}
        style={styles.apply}
      />
      <ToastComponent text1Title={message} />
    </RequirementPage>
  );
});

/**
 * The forward arrow is the back glyph turned by 180 degrees. "Apply" is pinned above the bottom
 * edge and so takes no room in the column of rows.
 */
const styles = StyleSheet.create({
  info: {
    marginHorizontal: 24,
    marginTop: 24,
    marginBottom: 8,
    padding: 12,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.SECONDARY,
  },
  infoText: { fontSize: 12, lineHeight: 18 },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 24,
    paddingVertical: 16,
  },
  itemTitle: { fontSize: TEXT_SIZE.body },
  itemValue: { fontSize: TEXT_SIZE.title, marginTop: 6 },
  forward: { transform: [{ rotate: '180deg' }] },
  rowDivider: { height: 1, marginHorizontal: 24 },
  apply: { position: 'absolute', left: 24, right: 24, bottom: 42 },
});
