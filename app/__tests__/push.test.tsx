/*
 * Runs the push set-up against fake devices, permission prompts and messaging services. The table
 * covers which prompt is used and which service supplies the token; the later groups emit token
 * and message events to check registration, snackbars and the replacement of listeners. Device and
 * permission fakes must be set before the request, which reads them as it runs, and token work
 * needs a settle afterwards because the request does not wait for it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { SnackbarHost } from '../../components/SnackbarHost';
import { DevicesService } from '../../services';
import { Cache } from '../../storage/Cache';
import { setFakeDevice } from '../../test/fakes/device';
import { setFakeUser } from '../../test/fakes/firebase';
import { emitHuaweiDataMessage, emitHuaweiToken, HuaweiPush } from '../../test/fakes/huaweiPush';
import {
  emitFcmTokenRefresh,
  emitForegroundMessage,
  Messaging,
  setPushAuthorization,
} from '../../test/fakes/messaging';
import { Permissions, setNotificationPermission } from '../../test/fakes/permissions';
import { shownSnackbars } from '../../test/fakes/snackbar';
import { answer, settle } from '../../test/fixtures/startServices';
import { renderWithTheme } from '../../test/paper';
import type { PushAuthorization } from '../../platform/messaging';
import { requestPushPermission } from '../push';

/**
 * A row's first fields describe the device and the answers to both prompts; the last three are
 * expectations. `registered` means the explicit remote-message registration, not the device sync,
 * and a null `service` means that no token is fetched.
 */
type Case = {
  device: string;
  apiLevel: number | null;
  huawei: boolean;
  runtime: boolean;
  authorization: PushAuthorization;
  asked: 'runtime' | 'messaging';
  registered: boolean;
  service: 'firebase' | 'huawei' | null;
};

/**
 * API level 33 is the boundary: 33 and 34 use the runtime prompt, while 30, 29 and null use the
 * messaging one. In the runtime rows the messaging answer is the opposite of the runtime answer,
 * so a row fails if the wrong prompt decides. For example, level 33 with runtime false and
 * messaging 'authorized' must end with no service.
 */
const cases: Case[] = [
  { device: 'Android 13+, granted', apiLevel: 34, huawei: false, runtime: true, authorization: 'denied', asked: 'runtime', registered: false, service: 'firebase' },
  { device: 'Android 13+, refused', apiLevel: 33, huawei: false, runtime: false, authorization: 'authorized', asked: 'runtime', registered: false, service: null },
  { device: 'iOS, provisional', apiLevel: null, huawei: false, runtime: false, authorization: 'provisional', asked: 'messaging', registered: true, service: 'firebase' },
  { device: 'older Android, authorised', apiLevel: 30, huawei: false, runtime: false, authorization: 'authorized', asked: 'messaging', registered: true, service: 'firebase' },
  { device: 'iOS, denied', apiLevel: null, huawei: false, runtime: false, authorization: 'denied', asked: 'messaging', registered: false, service: null },
  { device: 'Huawei on Android 13+', apiLevel: 34, huawei: true, runtime: true, authorization: 'denied', asked: 'runtime', registered: false, service: 'huawei' },
  { device: 'Huawei on older Android', apiLevel: 29, huawei: true, runtime: false, authorization: 'authorized', asked: 'messaging', registered: false, service: 'huawei' },
];

/**
 * Level 30 is below 33, so the messaging prompt decides and its 'authorized' answer leads to
 * Firebase, provided the device has no Huawei services.
 */
const grantFirebase = () => {
  setFakeDevice({ apiLevel: 30 });
  setPushAuthorization('authorized');
};

beforeEach(() => AsyncStorage.clear());

afterEach(() => jest.restoreAllMocks());

describe('requestPushPermission', () => {
  it.each(cases)('$device', async ({ apiLevel, huawei, runtime, authorization, asked, registered, service }) => {
    setFakeDevice({ apiLevel, hasHuaweiServices: huawei });
    setNotificationPermission(runtime);
    setPushAuthorization(authorization);

    await requestPushPermission();
    // The token is fetched and stored in a promise chain that the request starts but does not
    // await; without this the cache could still be empty.
    await settle();

    expect(Permissions.requestNotifications).toHaveBeenCalledTimes(asked === 'runtime' ? 1 : 0);
    expect(Messaging.requestPermission).toHaveBeenCalledTimes(asked === 'messaging' ? 1 : 0);
    // Expected only after a grant through the messaging prompt on a device without Huawei
    // services. Android 13+ with a runtime grant uses Firebase too, yet expects 0 here.
    expect(Messaging.registerForRemoteMessages).toHaveBeenCalledTimes(registered ? 1 : 0);
    expect(HuaweiPush.turnOnPush).toHaveBeenCalledTimes(service === 'huawei' ? 1 : 0);
    expect(Messaging.getToken).toHaveBeenCalledTimes(service === 'firebase' ? 1 : 0);
    expect(HuaweiPush.getToken).toHaveBeenCalledTimes(service === 'huawei' ? 1 : 0);
    // Storage is cleared before each test, so null proves that this run stored no token.
    expect(await Cache.token.get()).toBe(
      service === 'firebase' ? 'fcm-token' : service === 'huawei' ? 'hms-token' : null,
    );
  });
});

describe('token registration', () => {
  it.each([
    ['signed in', true, 1],
    ['signed out', false, 0],
  ])('stores every token and registers it only when %s', async (_case, signedIn, registrations) => {
    const sync = jest.spyOn(DevicesService, 'sync').mockResolvedValue(answer(null));
    if (signedIn) setFakeUser({ uid: 'user-7' });
    grantFirebase();

    await requestPushPermission();
    await settle();
    // The refresh listener is attached during the request, so the event has to come after it.
    act(() => emitFcmTokenRefresh('fcm-token-2'));
    await settle();

    // Holds in the signed-out row too: storing comes before the sign-in check, which only stops
    // the registration.
    expect(await Cache.token.get()).toBe('fcm-token-2');
    // Two tokens arrive, the fetched one and the refreshed one: 1 * 2 = 2 registrations when
    // signed in, 0 * 2 = 0 when signed out.
    expect(sync).toHaveBeenCalledTimes(registrations * 2);
    if (signedIn) {
      expect(sync).toHaveBeenLastCalledWith({
        uid: 'device-1',
        name: 'Test phone',
        os: Platform.OS,
        push: 'firebase',
        fcm: 'fcm-token-2',
      });
    }
  });

  it('registers Huawei tokens as "huawei" once per event after several runs', async () => {
    const sync = jest.spyOn(DevicesService, 'sync').mockResolvedValue(answer(null));
    setFakeUser({ uid: 'user-7' });
    setFakeDevice({ hasHuaweiServices: true });
    setNotificationPermission(true);
    // The second run must detach the first run's token listener; if both stayed, the single event
    // below would register the device twice.
    await requestPushPermission();
    await requestPushPermission();
    await settle();
    // Both runs also register the token they fetch themselves. Clearing after the settle leaves
    // only the event's registration to count.
    sync.mockClear();

    act(() => emitHuaweiToken('hms-token-2'));
    await settle();

    expect(sync).toHaveBeenCalledTimes(1);
    expect(sync).toHaveBeenCalledWith(expect.objectContaining({ push: 'huawei', fcm: 'hms-token-2' }));
  });
});

describe('foreground messages', () => {
  it('shows one snackbar per message after several runs, kept until its action is pressed', async () => {
    jest.spyOn(DevicesService, 'sync').mockResolvedValue(answer(null));
    grantFirebase();
    // The host has to be mounted before a message arrives for its text and button to be found on
    // the screen.
    renderWithTheme(<SnackbarHost />);
    // Three runs attach listeners three times, so without replacement one message would show three
    // snackbars.
    for (let run = 0; run < 3; run += 1) {
      await requestPushPermission();
    }
    await settle();

    // A message without a notification part returns early in the handler, so nothing may be shown.
    act(() => emitForegroundMessage({ data: { kind: 'silent' } }));
    expect(shownSnackbars()).toHaveLength(0);

    act(() => emitForegroundMessage({ notification: { title: 'Practice', body: 'Time for Kinyarwanda' } }));

    expect(shownSnackbars()).toHaveLength(1);
    expect(screen.getByText('Practice · Time for Kinyarwanda')).toBeOnTheScreen();
    // The label is upper-cased before display, hence 'OKAY'. The snackbar has an indefinite
    // duration, so pressing the action is what removes it here.
    fireEvent.press(screen.getByRole('button', { name: 'OKAY' }));
    expect(screen.queryByText('Practice · Time for Kinyarwanda')).not.toBeOnTheScreen();
  });

  it('shows a Huawei data message with a close action', async () => {
    setFakeDevice({ hasHuaweiServices: true });
    setNotificationPermission(true);
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    renderWithTheme(<SnackbarHost />);
    await requestPushPermission();
    await requestPushPermission();
    await settle();

    // The text is not JSON, so parsing falls back to a record with the raw text, used only for the
    // log. The snackbar takes the original string and joins it to the title with ' · '.
    act(() => emitHuaweiDataMessage({ title: 'Reminder', msg: 'Your lesson is waiting' }));

    expect(shownSnackbars()).toHaveLength(1);
    expect(screen.getByText('Reminder · Your lesson is waiting')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'CLOSE' })).toBeOnTheScreen();
  });

  it('drops the listeners once a later run is refused', async () => {
    grantFirebase();
    await requestPushPermission();
    await settle();
    // The device still reports level 30, so the second run asks the messaging prompt again and now
    // gets a refusal.
    setPushAuthorization('denied');

    await requestPushPermission();
    // No settle is needed first: the refused branch detaches the listeners before the awaited
    // request resolves.
    act(() => emitForegroundMessage({ notification: { title: 'Practice', body: 'Now' } }));

    expect(shownSnackbars()).toHaveLength(0);
  });
});
