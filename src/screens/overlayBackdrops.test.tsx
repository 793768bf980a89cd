/*
 * Checks that a tap on an overlay's backdrop is ignored while the overlay is opening and closes it
 * afterwards, unless its row says that only its own buttons do. A table of rows supplies the
 * overlays: each row names a source file, draws the overlay and may add how to open it and what to
 * wait for. One parameterised test takes every row through the same taps on a mocked clock.
 * Another test scans the source tree for files that build on the kit's frames and compares them
 * with the files the rows name, so a new builder without a row fails the suite.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { Info } from '@/components/accounts/CheckpointFrame';
import { OfferObjectiveForm } from '@/components/campaigns/goals/OfferObjectiveForm';
import { ReportReasons } from '@/components/campaigns/report/ReportReasons';
import { NoticeFrame } from '@/components/manualVerification/NoticeFrame';
import { Options as CardOptions } from '@/components/offers/cards/parts';
import { OverlayHelp } from '@/components/offerForm/helpKit';
import { OPENING_MS } from '@/components/overlays/openingGuard';
import { OptionsMenu, OverlayUnhealthyIntegration } from '@/components/overlays';
import { AspectRatiosOverlay } from '@/components/posts/AspectRatiosOverlay';
import { CodepushAlert } from '@/components/updates/CodepushAlert';
import { Store } from '@/store';
import { AppThemeProvider } from '@/theme';

import { OverlayInfo } from './accounts/GetIGPasswordAnnouncement/sections/OverlayInfo';
import { OverlayDescription as BrandDescription } from './campaigns/BrandProfile/sections/OverlayDescription';
import { OverlayDescription as StagingNote } from './campaigns/Dashboard/sections/TopBar';
import { OverlayInvitations } from './campaigns/Dashboard/sections/invitations/OverlayInvitations';
import { TopBar as ExploreTopBar } from './campaigns/Explore/sections/TopBar';
import { initialFilter } from './campaigns/Explore/types';
import { OverlayrestrictAds } from './campaigns/Explore/sections/OverlayrestrictAds';
import { UserRemainingStepsOverlay } from './campaigns/Explore/sections/UserRemainingStepsOverlay';
import { BrandRejectionMessage, CollabTerms } from './offers/Chat/sections/CollabTerms';
import { OverlayNotification } from './offers/Chat/sections/ManualPostStep';
import { MsgTemplatesOverlay } from './offers/Chat/sections/MsgTemplatesOverlay';
import { OverlayPostUrl, OverlayUrlSubmitted } from './offers/Chat/sections/postUrl';
import { OverlayOptions as ChatOptions } from './offers/Chat/sections/TopSection';
import { Medias } from './offers/CounterOffer/sections';
import { OverlayFilter } from './offers/Offers/sections/TopSection';
import { Alert, OverlatUploadMedia } from './onboarding/OnBoardingFlowMainStack/uploadKit/widgets';
import { GetUsernameScreen } from './onboarding/OnBoardingFlowMainStack/GetUsername/GetUsername';
import { UrlPostReviewOverlay } from './onboarding/OnBoardingFlowMainStack/PostCollab/parts';
import { OverlayOptions as AccountOptions } from './profile/Profile/sections/Options';
import { OverlayEmailChangedWarning } from './profile/ChangeUserInfo/OverlayEmailChangedWarning';
import { SaveDiscardOverlay } from './publishing/EditPost/SaveDiscardOverlay';
import { JobMenu } from './publishing/Scheduler/options/JobMenu';
import {
  OverlayConfirmRemoved,
  OverlayFailedToRemove,
} from './publishing/TroubleshootPublishJob/pieces';
import { OverlayRequestSent } from './wallet/Withdrawal/sections/OverlayRequestSent';
import { untilDrawn } from '../../test/screens';
import { useDevServer } from '../../test/useDevServer';

useDevServer();

/**
 * One level above `src/screens`, so `src` itself. The `file` paths in the rows are relative to it,
 * as are the paths the scan produces; the two could not be compared otherwise.
 */
const SRC = join(__dirname, '..');
/**
 * The centred overlays and the sheets give their backdrops different test ids, so a row for a
 * sheet has to set `sheet` or the test finds no backdrop to press.
 */
const BACKDROP = 'RNE__Overlay__backdrop';
const SHEET_BACKDROP = 'bottom-sheet-backdrop';
const noop = () => undefined;

/**
 * One case of the table test. `file` is used only by the coverage test; the other fields steer the
 * backdrop test, which waits for `ready` first, then calls `open`, then counts the backdrops.
 */
interface Row {
  /** The file that builds the overlay on the kit's frame. */
  file: string;
  /**
   * Fills `$name` in the test title and labels the wait in `untilDrawn`, so it should tell apart
   * rows that share a file.
   */
  name: string;
  /** The overlay, shown, with `hide` as the way its owner hides it. */
  draw: (hide: () => void) => ReactElement;
  /** The tap that opens an overlay its component keeps open itself. */
  open?: () => void;
  /** What the drawn overlay waits for before it is still (its own load). */
  ready?: () => boolean;
  /** Only its own buttons close it. */
  staysOpen?: true;
  /** A sheet at the foot of the screen rather than a centred overlay. */
  sheet?: true;
}

/**
 * Cast to `never` so that this partial object passes as the menu's job type. The compiler
 * therefore won't report a field the menu needs and this object lacks; add it here by hand.
 */
const job = {
  id: 9,
  state: 'scheduled',
  status: null,
  isPermanent: false,
  offer: null,
  content: null,
  setWaitingFor: noop,
} as never;

/**
 * A file has one row for each of its overlays tested here, so the same `file` may come up more
 * than once; the coverage test folds the repeats together.
 */
const ROWS: Row[] = [
  {
    file: 'components/overlays/OverlayUnhealthyIntegration.tsx',
    name: 'the disconnected account',
    // `visible` is fixed to true and `hide` is a mock that changes nothing, so an overlay drawn
    // like this stays on screen after the closing tap. The call to `hide` is what proves that it
    // closed.
    draw: (hide) => (
      <OverlayUnhealthyIntegration
        visible
        setHidden={hide}
        targetIntegration={{ id: 1, username: 'maya' }}
      />
    ),
  },
  {
    file: 'components/overlays/OptionsMenu.tsx',
    name: 'an options menu',
    draw: (hide) => (
      <OptionsMenu visible setHidden={hide} choices={[{ label: 'Edit', onPress: noop }]} />
    ),
  },
  {
    file: 'components/manualVerification/NoticeFrame.tsx',
    name: 'a manual-review notice',
    draw: (hide) => (
      <NoticeFrame
        isVisible
        onHide={hide}
        picture={'submitted' as never}
        message="Sent"
        buttons={null}
      />
    ),
  },
  {
    file: 'components/posts/AspectRatiosOverlay.tsx',
    name: 'the ratio chooser',
    draw: (hide) => (
      <AspectRatiosOverlay
        image={{ uri: 'file:///a.png', width: 100, height: 100 } as never}
        showWarning={false}
        setHidden={hide}
        onChoose={noop}
      />
    ),
  },
  {
    file: 'components/offers/cards/parts.tsx',
    name: 'an offer card’s options',
    // The component keeps its own open state and takes no `hide`. Closing it shows only as one
    // backdrop fewer than before the tap.
    draw: () => (
      <CardOptions
        content={{ type: 'post', medias: [] } as never}
        setDownloading={noop}
        showPreview={noop}
      />
    ),
    // `getByRole` throws when no button has this label, so a changed label fails the row here,
    // before any backdrop is counted.
    open: () => fireEvent.press(screen.getByRole('button', { name: 'Offer options' })),
  },
  {
    file: 'components/accounts/CheckpointFrame.tsx',
    name: 'the checkpoint explanation',
    draw: () => <Info verificationMethod="email" />,
    open: () => fireEvent.press(screen.getByRole('button', { name: 'What is the problem?' })),
  },
  {
    file: 'components/campaigns/ChoiceFormFrame.tsx',
    name: 'the goals form',
    // The row names the frame's file and not the form's own, because the scan looks for the file
    // in which the kit's tag is written. The campaign report below is listed under the same frame
    // for that reason.
    draw: (hide) => <OfferObjectiveForm visible setHidden={hide} />,
    // Polled until the form is on screen. Counting backdrops earlier could take the baseline from
    // a drawing that is still going to change.
    ready: () => screen.queryByTestId('goals-form') !== null,
  },
  {
    file: 'components/campaigns/ChoiceFormFrame.tsx',
    name: 'the campaign report',
    draw: (hide) => <ReportReasons adId={1} visible setHidden={hide} />,
  },
  {
    file: 'components/offerForm/helpKit.tsx',
    name: 'an offer form help',
    draw: (hide) => <OverlayHelp visible setHidden={hide} />,
  },
  {
    file: 'screens/profile/ChangeUserInfo/OverlayEmailChangedWarning.tsx',
    name: 'the e-mail change warning',
    draw: (hide) => (
      <OverlayEmailChangedWarning visible setHidden={hide} email="a@b.test" onConfirm={noop} />
    ),
  },
  {
    file: 'screens/profile/Profile/sections/Options.tsx',
    name: 'a linked account’s options',
    draw: (hide) => (
      <AccountOptions
        visible
        setHidden={hide}
        fullName="Maya"
        category="Travel"
        syncIG={noop}
        onEditIGName={noop}
        onEditCategory={noop}
        onEditPricing={noop}
        onLogout={noop}
      />
    ),
  },
  {
    file: 'screens/offers/CounterOffer/sections.tsx',
    name: 'a counter offer’s media preview',
    draw: () => (
      <Medias
        medias={[{ id: 1, type: 'image', url: 'https://x.test/a.png' }] as never}
        contentType="post"
      />
    ),
    // The label has to agree with the `medias` given above: one entry, hence "1 of 1".
    open: () => fireEvent.press(screen.getByRole('button', { name: 'Preview media 1 of 1' })),
  },
  {
    file: 'screens/offers/Chat/sections/TopSection.tsx',
    name: 'the chat’s options',
    draw: (hide) => (
      <ChatOptions
        visible
        setHidden={hide}
        onViewAd={noop}
        onViewBrand={noop}
        onPreview={noop}
        submitURL={noop}
        reportAd={noop}
      />
    ),
  },
  {
    file: 'screens/offers/Chat/sections/postUrl.tsx',
    name: 'the post address form',
    draw: (hide) => (
      <OverlayPostUrl
        visible
        setHidden={hide}
        jobId={1}
        offerId={1}
        start={null}
        submitUrl={() => Promise.resolve()}
      />
    ),
  },
  {
    file: 'screens/offers/Chat/sections/postUrl.tsx',
    name: '"Hang tight!"',
    draw: (hide) => <OverlayUrlSubmitted visible setHidden={hide} />,
  },
  {
    file: 'screens/offers/Chat/sections/CollabTerms.tsx',
    name: 'the proof viewer',
    draw: () => (
      <CollabTerms
        message={{ body: 'Hi', attributes: { media_proofs: ['https://x.test/p.png'] } } as never}
        offerStatus="paid"
      />
    ),
    // Matches the single address in `media_proofs`; the viewer is opened by pressing that proof's
    // image button.
    open: () => fireEvent.press(screen.getByRole('imagebutton', { name: 'Proof 1' })),
  },
  {
    file: 'screens/offers/Chat/sections/CollabTerms.tsx',
    name: 'the brand’s rejection',
    // This component reports its closing through `onAction`, so the mock is passed there in place
    // of a `setHidden`.
    draw: (hide) => (
      <BrandRejectionMessage message={{ attributes: {} } as never} isVisible onAction={hide} />
    ),
  },
  {
    file: 'screens/offers/Chat/sections/MsgTemplatesOverlay.tsx',
    name: 'the message templates',
    draw: (hide) => (
      <MsgTemplatesOverlay
        visible
        setVisible={noop}
        setHidden={hide}
        setMessage={noop}
        service={{
          // Resolves with an empty list without any request, but still asynchronously, so the
          // overlay's content can arrive after the first render. That is why this row has a
          // `ready`.
          load: () => Promise.resolve([]),
          remove: () => Promise.resolve(),
          openForm: noop,
        }}
      />
    ),
    ready: () => screen.queryByTestId('templates-overlay') !== null,
  },
  {
    file: 'screens/offers/Chat/sections/ManualPostStep.tsx',
    name: 'the reminder question',
    draw: (hide) => (
      <OverlayNotification
        visible
        setHidden={hide}
        notification={false}
        updateNotification={noop}
      />
    ),
  },
  {
    file: 'screens/offers/Offers/sections/TopSection.tsx',
    name: 'the Inbox filter',
    draw: (hide) => (
      <OverlayFilter
        visible
        setHidden={hide}
        accounts={[]}
        working={{ accounts: [], states: [] } as never}
        setWorking={noop}
        apply={noop}
        reset={noop}
      />
    ),
  },
  {
    file: 'screens/wallet/Withdrawal/sections/OverlayRequestSent.tsx',
    name: 'the sent withdrawal',
    // No hiding callback is passed, so the mock could never be called from here. With `staysOpen`
    // set, the row passes only if the backdrop count is the same after the late tap.
    draw: () => <OverlayRequestSent requestSent onGoToCheckoutsList={noop} />,
    staysOpen: true,
  },
  {
    file: 'screens/publishing/Scheduler/options/JobMenu.tsx',
    name: 'a job’s menu',
    draw: (hide) => (
      <JobMenu
        tab={'scheduled' as never}
        visible
        publishJob={job}
        setHidden={hide}
        actions={{ repost: noop, edit: noop, viewOffer: noop, viewAd: noop, remove: noop }}
      />
    ),
  },
  {
    file: 'screens/publishing/TroubleshootPublishJob/pieces.tsx',
    name: 'the removal question',
    // Visibility and hiding have other prop names here, `needsConfirm` and `hideConfirmDialog`,
    // but they play the same parts as `visible` and `setHidden` in the other rows.
    draw: (hide) => (
      <OverlayConfirmRemoved
        needsConfirm
        audience="your"
        username="maya"
        hideConfirmDialog={hide}
        onConfirm={noop}
      />
    ),
  },
  {
    file: 'screens/publishing/TroubleshootPublishJob/pieces.tsx',
    name: 'a failed removal',
    draw: (hide) => <OverlayFailedToRemove visible setHidden={hide} />,
  },
  {
    file: 'screens/publishing/EditPost/SaveDiscardOverlay.tsx',
    name: 'save or discard',
    draw: (hide) => <SaveDiscardOverlay visible setHidden={hide} onSave={noop} onDiscard={noop} />,
  },
  {
    file: 'screens/onboarding/OnBoardingFlowMainStack/uploadKit/widgets.tsx',
    name: 'the delete question',
    draw: (hide) => (
      <Alert title="Delete?" subTitle="" isVisible setHidden={hide} onDelete={noop} />
    ),
  },
  {
    file: 'screens/onboarding/OnBoardingFlowMainStack/uploadKit/widgets.tsx',
    name: 'the upload source',
    draw: (hide) => <OverlatUploadMedia isVisible onClose={hide} />,
  },
  {
    file: 'screens/onboarding/OnBoardingFlowMainStack/PostCollab/parts.tsx',
    name: 'a past collaboration’s preview',
    draw: (hide) => (
      <UrlPostReviewOverlay
        isVisible
        postPreview={{ postImages: [], caption: '', likes: 0, comments: 0 }}
        onApprove={noop}
        onClose={hide}
        status="INITIAL"
      />
    ),
  },
  {
    file: 'screens/onboarding/OnBoardingFlowMainStack/GetUsername/GetUsername.tsx',
    name: 'a manual review sent again',
    // The store is written inside `draw`, so this happens when the row's own test runs and not
    // while the table is being built. It has to come before the element is returned, as the
    // screen's first render depends on it.
    draw: () => {
      // a resubmission opens on its confirmation
      Store.setRetryingUsername('maya.travels', 3, 'PH-1');
      return <GetUsernameScreen />;
    },
  },
  {
    file: 'screens/accounts/GetIGPasswordAnnouncement/sections/OverlayInfo.tsx',
    name: 'what the password is for',
    draw: () => <OverlayInfo />,
    open: () =>
      fireEvent.press(
        screen.getByRole('button', { name: 'What information do we use to connect your IG?' }),
      ),
  },
  {
    file: 'screens/campaigns/BrandProfile/sections/OverlayDescription.tsx',
    name: 'a brand’s "About Us"',
    draw: (hide) => <BrandDescription description="We sell hats" isVisible setHidden={hide} />,
  },
  {
    file: 'screens/campaigns/Dashboard/sections/TopBar.tsx',
    name: 'the staging note',
    draw: (hide) => <StagingNote visible setHidden={hide} />,
  },
  {
    file: 'screens/campaigns/Dashboard/sections/invitations/OverlayInvitations.tsx',
    name: 'the invitations greeting',
    // Has neither `open` nor `hide`: it must be on screen from the first render with these props,
    // and its closing is read from the backdrop count.
    draw: () => (
      <OverlayInvitations
        invitations={[]}
        firstName="Maya"
        profilesPending={false}
        onViewInvitations={noop}
      />
    ),
  },
  {
    file: 'screens/campaigns/Explore/sections/UserRemainingStepsOverlay.tsx',
    name: 'the remaining steps',
    draw: (hide) => (
      <UserRemainingStepsOverlay
        isVisible
        profiles={[]}
        categoryTitle={noop as never}
        onHide={hide}
        onChoose={noop}
      />
    ),
  },
  {
    file: 'components/updates/CodepushAlert.tsx',
    name: 'the update prompt',
    draw: () => {
      // Reports a finished download, 1 of 1 bytes, before the prompt is rendered. The component
      // takes no props, so the store is the only way for this row to bring it up.
      Store.app.codepushProgress({ receivedBytes: 1, totalBytes: 1 });
      return <CodepushAlert />;
    },
    sheet: true,
    staysOpen: true,
  },
  {
    file: 'screens/campaigns/Explore/sections/TopBar.tsx',
    name: 'the Explorer’s list types',
    draw: () => <ExploreTopBar selectedTab={0} filter={initialFilter} onSetFilter={noop} />,
    // The sheet belongs to the top bar, which opens it itself, so the row presses the filter
    // control and passes no `hide`.
    open: () => fireEvent.press(screen.getByLabelText('Filter campaigns')),
    sheet: true,
  },
  {
    file: 'screens/campaigns/Explore/sections/OverlayrestrictAds.tsx',
    name: 'a restricted campaign',
    draw: (hide) => <OverlayrestrictAds visible setHidden={hide} type="pause" />,
  },
];

/**
 * Walks a directory recursively and returns the full paths of its component files. `flatMap` joins
 * the nested lists and drops whatever yields an empty one: `TopBar.tsx` is kept, while
 * `TopBar.test.tsx` and `names.ts` are left out.
 */
function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sources(path);
    return /\.tsx$/.test(entry.name) && !/\.test\.tsx$/.test(entry.name) ? [path] : [];
  });
}

describe('an overlay of the kit', () => {
  // Gives `Date.now` back its real implementation after each row; otherwise the frozen clock of
  // one test would still be in place for the next.
  afterEach(() => jest.restoreAllMocks());

  it('has a row here for every file that builds one', () => {
    // Searches the source text for an opening tag of either frame. The `\b` keeps longer names
    // out, so `<OverlayBase visible>` counts but `<OverlayBaseProps>` does not.
    const builders = sources(SRC)
      .filter((path) => /<(OverlayBase|BottomSheet)\b/.test(readFileSync(path, 'utf8')))
      .map((path) => relative(SRC, path))
      .sort();
    // Both lists are sorted because `toEqual` compares arrays in order, and the `Set` removes
    // files that have several rows. The check works both ways: a builder without a row fails, and
    // so does a row whose file is gone or no longer builds on a frame.
    expect([...new Set(ROWS.map((row) => row.file))].sort()).toEqual(builders);
  });

  // Presses the backdrop twice, once just inside the opening time and once exactly at its end, and
  // expects only the second press to have an effect.
  it.each(ROWS)('$name ignores its backdrop while it opens, then closes on it', async (row) => {
    // The starting value is arbitrary, as only differences from it matter. The clock is mocked
    // before the render so that a time noted on opening is read from `now`, which moves only when
    // the test moves it.
    let now = 1_000_000;
    jest.spyOn(Date, 'now').mockImplementation(() => now);
    const hide = jest.fn();
    // A function and not a stored list, because the elements have to be looked up again after each
    // press. `queryAllBy` returns an empty list where `getAllBy` would throw, which matters once
    // the last backdrop is gone.
    const backdrops = () => screen.queryAllByTestId(row.sheet ? SHEET_BACKDROP : BACKDROP);
    render(<AppThemeProvider>{row.draw(hide)}</AppThemeProvider>);
    // Waiting doesn't advance `now`, so however long the load takes, none of the opening time is
    // used up.
    if (row.ready) await untilDrawn(row.ready, `${row.name} loaded`);
    row.open?.();
    // Keeps the count instead of assuming 1, so a row may draw more than one backdrop. The check
    // above zero stops a row that shows nothing from going any further.
    const shown = backdrops().length;
    expect(shown).toBeGreaterThan(0);

    // the second tap of the one that opened it
    now += OPENING_MS - 1;
    // The last match is the last backdrop in the tree. The time is now `OPENING_MS - 1` after the
    // start, the latest millisecond at which a tap must still be ignored.
    fireEvent.press(backdrops().at(-1)!);
    expect(hide).not.toHaveBeenCalled();
    expect(backdrops()).toHaveLength(shown);

    // Brings the elapsed time to exactly `OPENING_MS`, which pins the boundary: a tap at that very
    // moment already has to work.
    now += 1;
    fireEvent.press(backdrops().at(-1)!);
    // Lets pending promises and the state updates they cause settle before the result is read.
    await act(async () => undefined);
    // Accepts either proof of closing: the owner's callback ran exactly once, or a backdrop
    // disappeared. Two calls to `hide` with the count unchanged do not pass as closed.
    const closed = hide.mock.calls.length === 1 || backdrops().length < shown;
    // `staysOpen` is either true or absent, so the negation gives the expected result: absent
    // expects `closed` to be true, and true expects it to be false.
    expect(closed).toBe(!row.staysOpen);
  });
});
