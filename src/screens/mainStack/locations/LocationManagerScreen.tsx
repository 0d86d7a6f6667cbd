/*
 * Edits the name, description, phone and map position of one saved location, and offers its
 * removal. The route item supplies the starting values; the form then holds the texts, while a
 * point picked on the map comes back through a callback into local state. On a press of the
 * button, validated texts, position and formatted phone are merged into one request for
 * saveLocationChecked. The screen goes back only on the verdict "saved", so other verdicts leave
 * the typed values in place.
 */
import { toJS } from 'mobx';
import { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { ValidateErrors } from '@/components/auth';
import {
  Button,
  ControllerAuthInput,
  Divider,
  KeyboardPaddingView,
  SchemeView,
  Text,
} from '@/components/common';
import { DeleteLocationModal, LocationManagerHeader, LocationPreview } from '@/components/locations';
import { editLocationSchema, useForm, usePhoneFormat, type EditLocationValues } from '@/forms';
import type { LocationManagerItem, MainStackScreenProps } from '@/navigation/types';
import type { LocationSaveRequest, SavedLocation } from '@/services/types';
import { locationStore, saveLocationChecked } from '@/store';
import type { ThemedKey } from '@/theme';
import { LOCALIZED } from '@/utils/localized';
import { useMountedRef } from '@/utils/useMountedRef';

/**
 * These are the texts compared to decide whether the button looks active. The position is not
 * among them, so moving the point alone leaves the button in its inactive look.
 */
const FIELDS = ['name', 'description', 'phoneNumber'] as const;

/**
 * Theme key for the rule under an input: the error colour while its field is invalid, a neutral
 * one otherwise.
 */
const line = (hasError: boolean): ThemedKey => (hasError ? 'ERROR' : 'NEUTRAL_06');

type Position = Pick<SavedLocation, 'latitude' | 'longitude'>;

/**
 * The save of an edited location: the last map point's own members (its spans among them),
 * with the shown position, the typed texts, and the location's own id and default flag, so a
 * default location stays the default.
 */
export function locationUpdateRequest(
  item: LocationManagerItem,
  shown: Position,
  values: Required<EditLocationValues>,
  telephone: string,
): LocationSaveRequest {
  // The order matters: the store's coords are spread first so that the later members win. With
  // coords of 1, 2 and spans 0.01, 0.02, and a shown position of 9.03, 38.74, the request carries
  // 9.03, 38.74 with those spans. toJS turns the observable into plain data before it is spread.
  return {
    ...toJS(locationStore.coords),
    latitude: shown.latitude,
    longitude: shown.longitude,
    location_description: values.description,
    location_name: values.name,
    telephone,
    id: item.id,
    isDefault: item.isDefault,
  };
}

/** Route "locationManager": one saved location's texts and position, and its removal. */
export function LocationManagerScreen({ navigation, route }: MainStackScreenProps<'locationManager'>) {
  // The item carries the location twice: its own members, and the list's entry under menuItem. The
  // phone is read from menuItem, because the list replaces item.phone with the profile's number
  // when there is one.
  const { item } = route.params;
  // The starting texts are captured on the first render and stay fixed, since they are the
  // baseline for "changed" as well as the form's initial values.
  const [initial] = useState<Required<EditLocationValues>>(() => ({
    name: item.name,
    description: item.description,
    phoneNumber: item.menuItem.phone,
  }));
  // The formatted phone is kept beside the form, and it is this value that goes into the request.
  const [telephone, setTelephone] = useState(item.menuItem.phone);
  // Stays empty until the map hands back a point, and the saved position is shown until then.
  const [locationChanged, setLocationChanged] = useState<Partial<SavedLocation>>({});
  const [deleteModalOn, setDeleteModalOn] = useState(false);
  const mounted = useMountedRef();

  const { control, handleSubmit, watch, setValue, errors } = useForm<
    typeof editLocationSchema,
    EditLocationValues
  >(editLocationSchema, initial);
  const { isErrorLocationName, isErrorLocationDescription } = ValidateErrors(errors);
  const values = watch();

  // The form is written only when formatting altered the text, which ends the cycle: 922333444
  // becomes 922-333-444, and the next pass finds both equal and writes nothing. The write
  // validates too, so the error state belongs to the regrouped text.
  usePhoneFormat(values.phoneNumber, (formatted) => {
    setTelephone(formatted);
    if (formatted !== values.phoneNumber) {
      setValue('phoneNumber', formatted, { shouldValidate: true, shouldDirty: true });
    }
  });

  // A picked point counts only when both coordinates are numbers, so a latitude is never paired
  // with the other source's longitude. Testing the type rather than truthiness keeps 0 a valid
  // coordinate.
  const shown: Position =
    typeof locationChanged.latitude === 'number' && typeof locationChanged.longitude === 'number'
      ? { latitude: locationChanged.latitude, longitude: locationChanged.longitude }
      : { latitude: item.latitude, longitude: item.longitude };

  // Compared with the starting texts, not with a "touched" flag: Office typed to Work and back to
  // Office is unchanged again. A missing value counts as an empty text.
  const changed = FIELDS.some((field) => (values[field] ?? '') !== initial[field]);

  // Keeps one identity across renders, as it travels in route params and is called later from the
  // map. The whole location is stored, though only its coordinates are read.
  const pickedOnMap = useCallback((location: SavedLocation) => setLocationChanged(location), []);

  // The list's setMenuItem is passed on to the map, so one pick can update both the list's entry
  // and this screen's position.
  const openMap = () =>
    navigation.navigate('mainMapStack', {
      screen: 'map',
      params: {
        myLocation: true,
        // Always from the saved position: a point picked earlier in this visit is not kept.
        editLatitude: item.latitude,
        editLongitude: item.longitude,
        menuItem: item.menuItem,
        setMenuItem: item.setMenuItem,
        setLocationChanged: pickedOnMap,
      },
    });

  // The serialized request whose outcome is still unknown, or null. A ref suits it because nothing
  // drawn depends on it.
  const unconfirmed = useRef<string | null>(null);
  // Runs with the texts the form submits. The fallbacks turn absent optional values into empty
  // strings, which the request builder's Required type asks for.
  const onSave = async (submitted: EditLocationValues) => {
    const request = locationUpdateRequest(
      item,
      shown,
      {
        name: submitted.name ?? '',
        description: submitted.description ?? '',
        phoneNumber: submitted.phoneNumber ?? '',
      },
      telephone,
    );
    // After an unanswered try the next one reads back first: the first may have landed.
    const key = JSON.stringify(request);
    // The flag is true only for a repeat of the very same request. Changing a text or the position
    // gives another key, so that save is treated as a new one.
    const verdict = await saveLocationChecked(request, unconfirmed.current === key);
    unconfirmed.current = verdict === 'unconfirmed' ? key : null;
    // A save may outlast the screen. Without the mounted check, a late answer could pop whichever
    // screen the user has moved on to.
    if (verdict === 'saved' && mounted.current) navigation.goBack();
  };

  // The phone's rule turns red only for an error of type "matches", whereas the other two follow
  // the flags from ValidateErrors.
  return (
    <SchemeView testID="locationManager" color="NEUTRAL_09" style={styles.screen}>
      <LocationManagerHeader navigation={navigation} setDeleteModalOn={setDeleteModalOn} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <LocationPreview latitude={shown.latitude} longitude={shown.longitude} onPress={openMap} />

        <Text color="NEUTRAL_02" style={styles.label}>
          {LOCALIZED.location_name}
        </Text>
        <ControllerAuthInput
          control={control}
          name="name"
          placeholder="Enter Name"
          accessibilityLabel={LOCALIZED.location_name}
          containerStyle={styles.input}
        />
        <Divider color={line(isErrorLocationName)} style={styles.underline} />

        <Text color="NEUTRAL_02" style={styles.label}>
          {LOCALIZED.location_description}
        </Text>
        <ControllerAuthInput
          control={control}
          name="description"
          placeholder="Enter Location Description"
          accessibilityLabel={LOCALIZED.location_description}
          containerStyle={styles.input}
        />
        <Divider color={line(isErrorLocationDescription)} style={styles.underline} />

        <Text color="NEUTRAL_02" style={styles.label}>
          {LOCALIZED.phone_number}
        </Text>
        <ControllerAuthInput
          control={control}
          name="phoneNumber"
          phoneNumber
          placeholder={LOCALIZED.enter_phone_number}
          placeholderTextColor="NEUTRAL_03"
          keyboardType="number-pad"
          maxLength={11}
          accessibilityLabel={LOCALIZED.phone_number}
          containerStyle={styles.input}
        />
        <Divider color={line(errors.phoneNumber?.type === 'matches')} style={styles.underline} />
        <KeyboardPaddingView />
      </ScrollView>
      {/* The page's own background: white in the light theme, dark in the dark one. */}
      <SchemeView testID="confirmBand" color="NEUTRAL_09" borderColor="NEUTRAL_09" style={styles.band}>
        <Button
          title="Confirm"
          // Unchanged it wears the app's inactive look (white on grey could not be read), yet
          // stays pressable: a press sends the location again.
          color={changed ? 'PRIMARY_01' : 'NEUTRAL_07'}
          textColor={changed ? 'NEUTRAL_09' : 'NEUTRAL_04'}
          onPress={() => void handleSubmit(onSave)()}
        />
      </SchemeView>
      <DeleteLocationModal
        deleteModalOn={deleteModalOn}
        setDeleteModalOn={setDeleteModalOn}
        id={item.id}
        navigation={navigation}
      />
    </SchemeView>
  );
}

/**
 * The band is positioned over the bottom of the scroll view, so the content's 120 of bottom
 * padding lets the last field scroll up from behind it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 24, paddingTop: 24, paddingBottom: 120 },
  label: { fontSize: 14, marginTop: 24 },
  input: { height: 42 },
  underline: { height: 1 },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 24,
    paddingTop: 16,
    paddingBottom: 40,
  },
});
