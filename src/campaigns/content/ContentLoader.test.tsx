/*
 * Tests the content wizard on two levels. The list helpers are called directly as plain functions,
 * while the wizard is rendered inside a small host screen and driven by presses, with scripted
 * pickers and upload replies standing in for the device and the server. Both wizard tests share
 * the mount helper, which leaves the rendered screen in `view`, so replies can be scripted and
 * route parameters changed only after it has run.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AnalyticsHelper } from '@/core/analytics/AnalyticsHelper';
import { galleryPhoto, scriptPickers } from '@test/kit/pickers';
import { ok, recordFormParts, renderScreen, uploadedPart, type RenderedScreen, type ScriptedReply } from '@test/kit';

import type { SubmittedContent } from '../projects/types';
import { ContentLoader } from './ContentLoader';
import { changeFile, deleteFile, type ContentOptions } from './contentOptions';
import type { WizardContent } from './wizardTypes';

// A team task as a second host would configure the wizard.
const TEAM: WizardContent = {
  type: 'Team',
  projectName: 'Kampüs Takımı',
  firstStepHeader: 'GÖREVE İÇERİK YÜKLE',
  fistStepInfo: [{ icon: 'calendar-check', text: '01.08.2026' }],
  firstStepList: ['Görev metnini oku.'],
};

let pickers: ReturnType<typeof scriptPickers>;
let view: RenderedScreen;
/**
 * The async `act` lets the state updates and promises set off by a press settle, so the next press
 * finds the step that the previous one opened.
 */
const press = async (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

// Pickers are scripted anew for each test, so a photo queued in one cannot answer the chooser of
// another.
beforeEach(() => {
  pickers = scriptPickers();
  recordFormParts();
});

describe('list operations', () => {
  // `a` stands for a file the server already has, with an id and a preview address; `b` is a local
  // pick whose empty `assetId` marks it as not uploaded yet.
  const a = { assetId: '1', previewUrl: 'https://cdn.example/a.jpg' };
  const b = { assetId: '', uri: 'file:///cache/b.jpg' };
  const picked = { uri: 'file:///cache/new.jpg', width: 1080, height: 810 };

  // Each row holds the title, the starting list, the position argument and the expected list. With
  // [a, b] and index 0 the pick takes the place of `a` and carries an empty `assetId`, so the old
  // id "1" is gone; index 3 on a list of one neither appends nor leaves a gap.
  it.each([
    ['"add" puts the pick first', [a, b], 'add' as const, [{ ...picked, assetId: '' }, a, b]],
    ['an index replaces that file, as not uploaded', [a, b], 0, [{ ...picked, assetId: '' }, b]],
    ['an index past the end changes nothing', [a], 3, [a]],
  ])('%s', (_case, list, index, expected) => {
    expect(changeFile(list, picked, index)).toEqual(expected);
  });

  // Deleting the only file gives an empty list, the state in which the wizard disables its
  // next-step button.
  it('deletes by position', () => {
    expect(deleteFile([a, b], 0)).toEqual([b]);
    expect(deleteFile([a], 0)).toEqual([]);
  });
});

describe('ContentLoader for a team host', () => {
  const mount = async (props: { userData?: SubmittedContent | false; handleContent?: (options: ContentOptions) => unknown } = {}) => {
    const handleContent = props.handleContent ?? jest.fn();
    // Route parameters win over the mount argument, so a test can hand over a submission while the
    // wizard is already on screen. As `??` skips only null and undefined, a `false` in the route
    // also wins.
    function Host({ route }: { route: { params?: { userData?: SubmittedContent | false } } }) {
      return <ContentLoader content={TEAM} eventData={{ task: 'Tanıtım videosu' }} handleContent={handleContent} userData={route.params?.userData ?? props.userData} />;
    }
    view = await renderScreen(Host, { routes: ['UserGuide'] });
    return handleContent;
  };

  it('speaks of team content and reports its events with the team and task names', async () => {
    const log = jest.spyOn(AnalyticsHelper, 'log');
    const click = jest.spyOn(AnalyticsHelper, 'click');
    const handleContent = await mount();
    view.api.script({ API_ASSETS_BINARY: (request) => ok(`id-${uploadedPart(request)?.name}`) });
    expect(screen.getByText('Takıma içerik yüklerken aşağıdaki noktalara dikkat etmelisin:')).toBeTruthy();
    expect(screen.getByText('GÖREVE İÇERİK YÜKLE')).toBeTruthy();

    // The photo is queued before the chooser is pressed, because the pick is answered during that
    // press.
    pickers.nextGallery(galleryPhoto('T'));
    await press('content-first-file');
    await press('content-first-file-image');
    await press('content-next-step');
    await press('content-finish');

    const params = { team_name: 'Kampüs Takımı', task_name: 'Tanıtım videosu' };
    expect(log).toHaveBeenCalledWith('team_choose_content', params);
    expect(click).toHaveBeenCalledWith('team_next_step', params);
    expect(click).toHaveBeenCalledWith('team_complete_upload', params);
    // The ids travel apart from the files: the scripted reply turns the uploaded name T-1080.jpg
    // into "id-T-1080.jpg" in `ids`, while the asset itself keeps its empty `assetId`.
    expect(handleContent).toHaveBeenCalledWith({ step: 3, link: '', description: '', assets: [expect.objectContaining({ assetId: '' })], ids: ['id-T-1080.jpg'] });
  });

  it('an earlier submission that arrives during a run ends the run and starts over at step 2', async () => {
    let answer: (reply: ScriptedReply) => void = () => undefined;
    await mount();
    // The upload stays pending until the test calls `answer`, which holds the run open while the
    // earlier submission arrives.
    view.api.script({ API_ASSETS_BINARY: () => new Promise((resolve) => (answer = resolve)) });
    pickers.nextGallery(galleryPhoto('T'));
    await press('content-first-file');
    await press('content-first-file-image');
    await press('content-next-step');
    expect(screen.getByTestId('upload-progress')).toBeTruthy();

    const earlier = { link: 'l', description: 'd', assets: [{ assetId: '7', previewUrl: 'https://cdn.example/7.jpg', contentType: 'Image' as const }] };
    await act(async () => view.navigation.setParams({ userData: earlier } as never));
    expect(screen.queryByTestId('upload-progress')).toBeNull();
    // The reply comes only after the run has ended. If it still counted, the wizard would move on
    // to step 3 with the id "stale"; it must stay at step 2 with the earlier file alone, the
    // picked photo replaced.
    await act(async () => answer(ok('stale')));
    expect(screen.getByTestId('content-step-2')).toBeTruthy();
    expect(screen.getByTestId('content-file-0-open-picture').props.source).toEqual({ uri: 'https://cdn.example/7.jpg' });
    expect(screen.queryByTestId('content-file-1')).toBeNull();
  });
});
