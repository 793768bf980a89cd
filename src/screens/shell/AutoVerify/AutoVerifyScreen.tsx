/*
 * Sends the token of a verification link to the server and turns the answer into a signed-in
 * session, a notice for brand accounts, or an error text. One effect runs the whole flow and
 * reports through status and statusText, which VerifyStatus draws. An accepted answer resets the
 * store, is checked for a brand, then has its tokens stored and the post-login changes made, and a
 * timer leads to the tabs. A link without a token or an address skips the request and goes
 * straight to sign-in.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { apiServices } from '@/api/services';
import { isBrand } from '@/components/account/isBrand';
import { ButtonBackWide } from '@/components/buttons';
import { KitIcon } from '@/components/KitIcon';
import { ALL_EDGES, Screen } from '@/components/screen';
import { Body, Headline3 } from '@/components/Text';
import { logLogin } from '@/helpers/analytics';
import { reportError } from '@/helpers/crashReports';
import {
  hiddenTopBar,
  type NavigationComponentProps,
  openScreen,
  setRootAppBottomTabs,
  setRootSignInStack,
} from '@/navigation';
import { type LoginPayload, Store } from '@/store';
import { autoVerifyLink, releaseAutoVerifyLink } from '@/store/autoVerifyLink';
import { colors } from '@/theme';

import { defineScreen } from '../../defineScreen';
import { Screens } from '../../names';
import { readAutoVerifyLink, refusalText } from './helpers';
import { type VerifyState, VerifyStatus } from './sections/VerifyStatus';

/**
 * Milliseconds during which the success text can be read before the tabs replace it.
 */
export const TABS_DELAY_MS = 1000;
const VERIFIED_TEXT = 'Your Email Verified Successfully';
const SIGN_IN_FAILED_TEXT =
  'Your email is verified, but signing you in did not complete. Please go back and sign in.';

/** Leaves the screen: the tabs when signed in, else the sign-in stack. */
export function backToSignIn(): void {
  // The session is looked at when this is called, not when the screen is drawn: "Back" pressed in
  // the second before the tabs, with loggedIn already set, leads to the tabs too.
  releaseAutoVerifyLink();
  const leave = Store.app.loggedIn ? setRootAppBottomTabs : setRootSignInStack;
  leave().catch(reportError);
}

/**
 * Checks that "user" is an object and no more; the other fields are taken on the word of the cast.
 * It throws before the store is reset, so a malformed answer leaves the session as it was.
 */
function asLoginPayload(body: unknown): LoginPayload {
  const user = (body as { user?: unknown } | null)?.user;
  if (typeof user !== 'object' || user === null)
    throw new Error('v2/influencer/email/confirm: the answer carries no "user"');
  return body as LoginPayload;
}

/**
 * Verifies the address of the link that made this stack the root and signs its user in. Left
 * by "Back", or for the tabs a second after a signed-in influencer.
 */
export const AutoVerifyScreen = defineScreen(
  Screens.AutoVerify,
  function AutoVerifyScreen({ componentId }: NavigationComponentProps) {
    // the link that made this stack the root, read once
    const [link] = useState(() => readAutoVerifyLink(autoVerifyLink()));
    // Starting as 'pending' puts the spinner into the first drawing, before the effect has sent
    // anything.
    const [status, setStatus] = useState<VerifyState>(link ? 'pending' : 'idle');
    const [statusText, setStatusText] = useState('');
    // Keeps its value when the effect runs again, for example for a new componentId, so the token
    // is sent once per mounted screen.
    const started = useRef(false);
    const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

    useEffect(() => {
      if (started.current) return;
      started.current = true;
      if (!link) {
        backToSignIn();
        return;
      }

      const signIn = async (answer: unknown) => {
        const payload = asLoginPayload(answer);
        // Read ahead of the reset and handed back to it, so that how the app was launched outlasts
        // the old session.
        const { launchedByLink, initialNotification } = Store.app;
        await Store.reset({ launchedByLink, initialNotification });
        // Decided before any token is stored or timer set: a brand is never signed in here and
        // stays on the notice until it leaves.
        if (isBrand(payload)) {
          await openScreen(componentId, Screens.BrandUser, { name: payload.user.first_name });
          return;
        }
        // An answer without tokens is passed on as {}; the sign-in then ends in the catch below,
        // not in the tabs.
        Store.setLoggedInUser(payload.user.token ?? {});
        Store.doPostLoginChanges(payload);
        releaseAutoVerifyLink();
        timer.current = setTimeout(() => {
          setRootAppBottomTabs().catch(reportError);
        }, TABS_DELAY_MS);
        logLogin(payload.user.email, payload.user.first_name, payload.user.last_name);
      };

      // The second handler of then sees a failed request only. Whatever signIn throws is caught
      // inside the first one, so a failed sign-in is not shown as a refused link.
      apiServices.autoVerifyEmail(link.token).then(
        async (answer) => {
          // Set before signIn runs, because the address is verified by now whatever becomes of the
          // session.
          setStatus('done');
          setStatusText(VERIFIED_TEXT);
          try {
            await signIn(answer);
          } catch (error) {
            // the address is verified, but nobody is signed in: say so, keep "Back"
            reportError(error);
            setStatus('error');
            setStatusText(SIGN_IN_FAILED_TEXT);
          }
        },
        (error: unknown) => {
          setStatus('error');
          setStatusText(refusalText(error));
        },
      );
    }, [componentId, link]);

    // The ref is read at unmount, when it holds the latest timer. Without this, a screen left by
    // "Back" within the last second would still set the tabs as root afterwards.
    useEffect(() => () => clearTimeout(timer.current), []);

    return (
      <Screen
        preset="scroll"
        background="white"
        safeAreaEdges={ALL_EDGES}
        contentContainerStyle={styles.content}
        testID="auto-verify-screen"
        footer={<ButtonBackWide componentId={componentId} onPress={backToSignIn} />}
      >
        <KitIcon type="material" name="mark-email-read" size={120} color={colors.primary} />
        <Headline3 style={styles.centred} accessibilityRole="header">
          Verifying Your Email
        </Headline3>
        <Body style={[styles.centred, styles.email]} testID="auto-verify-email">
          {link?.email ?? ''}
        </Body>
        <VerifyStatus status={status} text={statusText} />
      </Screen>
    );
  },
  hiddenTopBar,
);

/**
 * flexGrow lets short content fill the height and sit in its middle, while taller content can
 * still scroll.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  centred: { textAlign: 'center', marginTop: 8 },
  email: { fontWeight: 'bold', marginVertical: 12 },
});
