/*
 * Keeps the picked point, the typed texts and the tapped vendor for one map, and passes them on
 * according to the mode. On mount two loads ask for the location permission and centre the map
 * through setLocationsData, which sets the point and moves the camera; later a tap moves only the
 * pin and the my-location button only the camera. An added location is sent to the backend, a
 * sign-up is kept as a draft for the password step, and an edit is handed back through callbacks
 * in the route parameters. A camera move may be asked for before the map view exists, so it is
 * held until the view attaches.
 */
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet } from 'react-native';
import { useSharedValue, withSpring } from 'react-native-reanimated';

import {
  Button,
  Image,
  MapViewComponent,
  SchemeView,
  type MapCoordinate,
  type MapPressEvent,
  type MapRegion,
  type MapViewHandle,
} from '@/components/common';
import { findDefaultLocation } from '@/components/home/allRestaurants/distance';
import { vendorDistance } from '@/components/home/allRestaurants/VendorCardParts';
import { BottomWrapperComp, MapSectionHeader, MyLocationMarker } from '@/components/mainMap';
import { RestaurantBottomWrapperComp, RestaurantsMarkers } from '@/components/mainMap/restaurants';
import type { MapStackScreenProps } from '@/navigation/types';
import type { Vendor } from '@/services/types';
import { allRestaurantsStore, locationStore, saveLocationChecked, themeStore, userStore } from '@/store';
import { Colors } from '@/theme';
import { SCREEN_HEIGHT, WINDOW_WIDTH } from '@/utils/metrics';
import { getStorage, setStorage, STORAGE_KEYS } from '@/utils/storage';
import { useMountedRef } from '@/utils/useMountedRef';

import { dropAddLocationDraft, keepAddLocationDraft, readAddLocationDraft } from './addLocationDraft';
import {
  CAMERA_DELTAS,
  CAMERA_MS,
  dropStaleSignUpDrafts,
  getLocationDataFromStorage,
  getLocationPermission,
  isKnownPoint,
  mapModeOf,
  movedLocation,
  OPENING_REGION,
  parseLocationDraft,
  POINT_DELTAS,
  saveRecord,
  signUpDraft,
  storeLocationDraft,
  type MapPoint,
} from './mapLoads';

/**
 * Both springs are underdamped and overshoot before they settle. At equal stiffness the pin has
 * half the card's damping, so it swings longer.
 */
const PIN_SPRING = { damping: 8, stiffness: 800 };
const CARD_SPRING = { damping: 16, stiffness: 800 };

/**
 * Route "map": one full-screen map for picking the sign-up location, adding or moving a saved
 * location, and browsing the restaurants. The route's parameters choose the mode once.
 */
export const MapScreen = observer(function MapScreen({ navigation, route }: MapStackScreenProps<'map'>) {
  // The initialiser runs on the first render only, so parameters set on the route later do not
  // change the mode of an open map.
  const [params] = useState(() => route.params ?? {});
  const mode = mapModeOf(params);
  const isHome = mode === 'restaurants';
  // An edited location at latitude or longitude 0 counts as no edited location.
  const editLatitude = params.editLatitude || false;
  const editLongitude = params.editLongitude || false;

  // "Add new location" finds what was typed before a reload of the page.
  const [typed] = useState(() => (mode === 'add' ? readAddLocationDraft() : null));
  // Starts from the stored coordinates. Until isKnownPoint accepts the point, the map is not drawn
  // and "Confirm" stays disabled.
  const [point, setPoint] = useState<MapPoint>(() => ({ ...locationStore.coords }));
  const [locationName, setLocationName] = useState(typed?.name ?? '');
  const [locationDescription, setLocationDescription] = useState(typed?.description ?? '');
  const [selected, setSelected] = useState<Vendor | null>(null);
  const [distance, setDistance] = useState<number | null>(null);
  const progress = useSharedValue(0);
  const myLocationValue = useSharedValue(1);

  const map = useRef<MapViewHandle | null>(null);
  // A centring asked for while no map view is drawn waits for the view.
  const pendingMove = useRef<MapRegion | null>(null);
  // React calls this with the handle when the map view mounts and with null when it goes. The
  // empty dependency list keeps the function the same between renders; a new one each time would
  // detach and attach the view again. A waiting move is played once and then cleared.
  const attachMap = useCallback((handle: MapViewHandle | null) => {
    map.current = handle;
    if (handle && pendingMove.current) {
      handle.animateToRegion(pendingMove.current, CAMERA_MS);
      pendingMove.current = null;
    }
  }, []);
  // Only the latest waiting region is kept, so of two centrings before the view exists the second
  // wins.
  const moveCamera = useCallback((region: MapRegion) => {
    if (map.current) map.current.animateToRegion(region, CAMERA_MS);
    else pendingMove.current = region;
  }, []);

  /** Centres on a point; while editing, every centring goes to the edited location. */
  const setLocationsData = useCallback(
    (latitude: number, longitude: number) => {
      const centre = { latitude: editLatitude || latitude, longitude: editLongitude || longitude };
      // The point takes narrow spans and the camera wide ones: a device at 9.01, 38.76 is kept
      // with 0.0022 by 0.0021 while the camera shows 0.1022 by 0.1021. On a first opening, setting
      // the point is also what gets the map drawn, and attachMap then plays the waiting move.
      setPoint({ ...centre, ...POINT_DELTAS });
      moveCamera({ ...centre, ...CAMERA_DELTAS });
    },
    [editLatitude, editLongitude, moveCamera],
  );

  // Both steps start on mount and run side by side. With `home`, `coords` and `haveToNavigate`
  // given, step A returns before centring and step B centres on `coords`, so the two do not
  // compete for the camera. Each may ask for the permission itself, so a refusal can be reported
  // twice.
  useEffect(() => {
    const { home, coords, haveToNavigate, submitCount } = params;
    // Dropping begins at once for a first sign-up submit; in other cases a resolved promise lets
    // the later await pass.
    const draftsChecked = submitCount === 1 ? dropStaleSignUpDrafts() : Promise.resolve();

    // Chooses the opening centre. Signed in with `home`, it is the default saved location; signed
    // in otherwise, the point restored after a reload; signed out, the stored sign-up draft
    // together with its texts. Where that source has nothing, the device position is used.
    const stepA = async () => {
      const token = await getStorage(STORAGE_KEYS.AUTH);
      const permission = await getLocationPermission();
      if (permission === 'denied') return;
      // A string answer carries no position, so centreOnDevice then does nothing and the point
      // stays as it was.
      const device = typeof permission === 'string' ? null : permission.coords;
      const centreOnDevice = () => {
        if (device) setLocationsData(device.latitude, device.longitude);
      };
      if (home && (coords || haveToNavigate)) return;
      if (token && home) {
        const origin = findDefaultLocation(userStore.locationData);
        if (origin) setLocationsData(origin.latitude, origin.longitude);
        else centreOnDevice();
        return;
      }
      if (token) {
        if (typed?.latitude !== undefined && typed.longitude !== undefined) {
          setLocationsData(typed.latitude, typed.longitude);
        } else centreOnDevice();
        return;
      }
      // A new sign-up's stale draft must be gone before the draft is read back.
      await draftsChecked;
      const draft = parseLocationDraft(await getLocationDataFromStorage());
      if (!draft) {
        centreOnDevice();
        return;
      }
      setLocationsData(draft.latitude, draft.longitude);
      setLocationName(draft.location_name);
      setLocationDescription(draft.location_description);
    };

    const stepB = async () => {
      if (!coords || !haveToNavigate) return;
      if ((await getLocationPermission()) === 'denied') return;
      // The pair holds latitude first and longitude second, as in [9.05, 38.7].
      setLocationsData(coords[0], coords[1]);
    };

    void stepA();
    void stepB();
    // The parameters are read once, when the screen is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (mode !== 'add') return;
    // An unknown point is left out of the draft. After a reload typed.latitude is then undefined,
    // and step A falls back to the device position instead of restoring a place that was not
    // picked.
    const picked = isKnownPoint(point) ? { latitude: point.latitude, longitude: point.longitude } : {};
    keepAddLocationDraft({ name: locationName, description: locationDescription, ...picked });
  }, [mode, point, locationName, locationDescription]);
  // Left without submitting, the draft goes; only a reload keeps it.
  useEffect(() => (mode === 'add' ? dropAddLocationDraft : undefined), [mode]);

  // Flips the spring's target between 0 and 1, so each call sets the pin moving again. The current
  // value is compared with exactly 0: a call in mid-swing at 0.4 heads for 0.
  const bouncePin = useCallback(() => {
    myLocationValue.value = withSpring(myLocationValue.value !== 0 ? 0 : 1, PIN_SPRING);
  }, [myLocationValue]);

  // Uses the stored coordinates, or the edited location, and leaves the picked point alone. Unlike
  // moveCamera it keeps nothing for later: without a map view only the pin's spring starts.
  const onMyLocation = useCallback(() => {
    const { latitude, longitude } = locationStore.coords;
    map.current?.animateToRegion(
      { latitude: editLatitude || latitude, longitude: editLongitude || longitude, ...POINT_DELTAS },
      CAMERA_MS,
    );
    bouncePin();
  }, [bouncePin, editLatitude, editLongitude]);

  const _onMapView = useCallback(
    (event: MapPressEvent) => {
      const { latitude, longitude } = event.nativeEvent.coordinate;
      // A tapped point carries no spans, which is why onConfirm adds POINT_DELTAS when it writes
      // the store.
      setPoint({ latitude, longitude });
      bouncePin();
      Keyboard.dismiss();
    },
    [bouncePin],
  );

  const onPressMarker = useCallback(
    (event: MapPressEvent, vendorId: Vendor['id']) => {
      // The camera moves before the vendor is looked up, so an id missing from the filtered list
      // still centres the map but leaves the card as it was.
      map.current?.animateToCenter(event.nativeEvent.coordinate, CAMERA_MS);
      // Chosen by id: two vendors may share a latitude.
      const vendor = allRestaurantsStore.mapFilteredRestaurantsData?.find((entry) => entry.id === vendorId);
      if (!vendor) return;
      setSelected({ ...vendor });
      setDistance(vendorDistance(vendor, findDefaultLocation(userStore.locationData)) ?? null);
      progress.value = withSpring(1, CARD_SPRING);
    },
    [progress],
  );

  // Handles "Submit" for both form modes. Add mode leaves the screen only from addLocation, after
  // a confirmed save. Sign-up sets the user data before it navigates, so they are in place when
  // the password step opens.
  const onNavigateSetPassword = () => {
    const record = saveRecord(point, locationName, locationDescription);
    if (mode === 'add') {
      void addLocation(record);
      return;
    }
    storeLocationDraft(record);
    Keyboard.dismiss();
    runInAction(() => {
      userStore.userData = signUpDraft(userStore.userData, point, locationName, locationDescription);
    });
    navigation.navigate('setPassword');
  };

  // The draft stays on the map until the backend is known to hold the location. After an
  // unanswered try, the next one reads back first: the first may have landed late.
  const [saving, setSaving] = useState(false);
  const mounted = useMountedRef();
  // Holds, as JSON, the record whose last save stayed unconfirmed. Pressing again with the same
  // record gives the same key and asks for the read-back; a changed name, description or point
  // gives another key, so the old doubt does not apply to it.
  const unconfirmed = useRef<string | null>(null);
  const addLocation = async (record: ReturnType<typeof saveRecord>) => {
    setSaving(true);
    const key = JSON.stringify(record);
    const verdict = await saveLocationChecked(record, unconfirmed.current === key);
    unconfirmed.current = verdict === 'unconfirmed' ? key : null;
    // The user may have left while the save was running. Going on would then call goBack for a
    // screen that is no longer there and could close the one in front.
    if (!mounted.current) return;
    setSaving(false);
    if (verdict !== 'saved') return;
    dropAddLocationDraft();
    navigation.goBack();
  };

  // The stored coordinates change on each confirm, while the callbacks run only when a menu item
  // came with the route. Both callbacks receive the same moved location.
  const onConfirm = () => {
    navigation.goBack();
    runInAction(() => {
      locationStore.coords = { ...point, ...POINT_DELTAS };
    });
    if (!params.menuItem) return;
    const moved = movedLocation(params.menuItem, point);
    params.setMenuItem?.(moved);
    params.setLocationChanged?.(moved);
  };

  // The store change redraws the map at once; the storage write keeps the choice on the device.
  const _onToggleMap = () => {
    const next = themeStore.mapType === 'standard' ? 'satellite' : 'standard';
    setStorage(STORAGE_KEYS.mapType, next);
    runInAction(() => {
      themeStore.mapType = next;
    });
  };

  const dark = themeStore.mode === 'dark';
  const ground = dark ? '#000000' : Colors.NEUTRAL_9;
  const hasPoint = isKnownPoint(point);
  const pin: MapCoordinate = { latitude: point.latitude, longitude: point.longitude };

  // In restaurants mode the map gets no press handler, so browsing cannot move the picked point.
  // The saving flag goes to the bottom form as `busy`, which blocks a second submit while one is
  // running.
  return (
    <SchemeView testID="map" color="NEUTRAL_09" style={styles.screen}>
      <ScrollView
        scrollEnabled={false}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
        style={{ backgroundColor: ground }}
        contentContainerStyle={styles.container}
      >
        {/* Drawn first, it lies behind every overlay. */}
        {hasPoint && (
          <MapViewComponent
            ref={attachMap}
            style={styles.map}
            mapType={themeStore.mapType}
            dark={dark}
            initialRegion={OPENING_REGION}
            mapPadding={{ top: 0, right: -60, bottom: isHome ? 0 : 288, left: 20 }}
            zoomEnabled
            showsCompass={false}
            showsUserLocation
            loadingBackgroundColor={ground}
            scrollDuringRotateOrZoomEnabled={false}
            onPress={isHome ? undefined : _onMapView}
          >
            <MyLocationMarker coordinate={pin} myLocationValue={myLocationValue} />
            <RestaurantsMarkers onPress={onPressMarker} isHome={isHome} />
          </MapViewComponent>
        )}
        <MapSectionHeader
          navigation={navigation}
          isHome={isHome}
          onMyLocation={onMyLocation}
          editLatitude={editLatitude}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={themeStore.mapType === 'standard' ? 'Satellite map' : 'Standard map'}
          onPress={_onToggleMap}
          style={styles.toggle}
        >
          <Image
            name={themeStore.mapType === 'standard' ? 'satelliteMapMode' : 'defaultMapMode'}
            contentFit="cover"
            style={styles.togglePicture}
          />
        </Pressable>
        <BottomWrapperComp
          isHome={isHome}
          isMyLocation={mode === 'edit'}
          hasPoint={hasPoint}
          busy={saving}
          onMyLocation={onMyLocation}
          onNavigateSetPassword={onNavigateSetPassword}
          locationName={locationName}
          setLocationName={setLocationName}
          locationDescription={locationDescription}
          setLocationDescription={setLocationDescription}
        />
        <RestaurantBottomWrapperComp
          progress={progress}
          selectedRestaurant={selected}
          isHome={isHome}
          navigation={navigation}
          distance={distance}
        />
        {mode === 'edit' && (
          <Button
            title="Confirm"
            disabled={!hasPoint}
            onPress={onConfirm}
            color={hasPoint ? 'PRIMARY_01' : 'NEUTRAL_07'}
            textColor={hasPoint ? 'primaryText' : 'NEUTRAL_04'}
            style={styles.confirm}
          />
        )}
      </ScrollView>
    </SchemeView>
  );
});

/**
 * The map takes its size from the screen metrics, not from its parent, and lies absolutely under
 * the controls; the toggle is raised by its zIndex.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  container: { flex: 1 },
  toggle: {
    position: 'absolute',
    top: 140,
    left: 30,
    width: 60,
    height: 60,
    borderWidth: 3,
    borderColor: Colors.NEUTRAL_9,
    borderRadius: 8,
    overflow: 'hidden',
    zIndex: 3,
  },
  togglePicture: { width: '100%', height: '100%' },
  map: { position: 'absolute', top: 0, left: 0, width: WINDOW_WIDTH, height: SCREEN_HEIGHT },
  confirm: { position: 'absolute', left: 24, right: 24, bottom: 42 },
});
