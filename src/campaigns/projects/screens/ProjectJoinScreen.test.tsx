import { act, fireEvent, screen } from '@testing-library/react-native';

import { AnalyticsHelper } from '@/core/analytics/AnalyticsHelper';

import { harness } from './testHarness';

const projectData = { name: 'Yaz Işıltısı', deadline: '10.07.2026', rewardPoint: 250 };
const params = (influencerPoint: number) => ({
  projectId: 101,
  requiredPoint: 1250,
  influencerPoint,
  termsAndConditionLink: 'https://cdn.example/tuzuk.pdf',
  projectData,
});
const agreement = { API_PROJECT_GET_AGGREMENT: { isError: false, result: 'https://cdn.example/ibraname.pdf' } };

const documentShown = () => screen.getByTestId('pdf-view').children[0] as unknown as { props: { source: { uri: string } } };

const tickBoth = async () => {
  await act(async () => fireEvent.press(screen.getByTestId('project-join-consent-agreement')));
  await act(async () => fireEvent.press(screen.getByTestId('project-join-consent-charter')));
};

describe('ProjectJoinScreen: who may join', () => {
  it('with exactly the points asked: loads the agreement and shows the two consents', async () => {
    await harness.openJoin(params(1250), agreement);
    expect(harness.calls('API_PROJECT_GET_AGGREMENT')).toEqual([{ projectId: 101 }]);
    expect(screen.getByText('Proje katılım onayı')).toBeTruthy();
    // One blank between the document's name and the rest of the label.
    const asWritten = { normalizer: (text: string) => text };
    expect(screen.getByText('Muvafakatname & İbranameyi okudum, kabul ediyorum.', asWritten)).toBeTruthy();
    expect(screen.getByText('Quellmar Influencer Değer Tüzüğünü okudum, kabul ediyorum.', asWritten)).toBeTruthy();
  });

  it('one point short: both figures and only "PROJEYE DÖN", without asking for the agreement', async () => {
    await harness.openJoin(params(1249), agreement);
    expect(harness.calls('API_PROJECT_GET_AGGREMENT')).toEqual([]);
    expect(screen.getByText('Biraz daha KavPuan kazanmaya ne dersin?')).toBeTruthy();
    expect(screen.getByTestId('project-join-current-point')).toHaveTextContent('1249');
    expect(screen.getByTestId('project-join-required-point')).toHaveTextContent('1250');
    expect(screen.queryByTestId('project-join-submit')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('project-join-return')));
    expect(harness.wentBack()).toBe(true);
  });

  it('opens each document in the viewer under its title', async () => {
    await harness.openJoin(params(1250), agreement);
    await act(async () => fireEvent.press(screen.getByText('Muvafakatname & İbranameyi')));
    expect(screen.getByTestId('pdf-title')).toHaveTextContent('İbraname');
    expect(documentShown().props.source.uri).toBe('https://cdn.example/ibraname.pdf');
    await act(async () => fireEvent.press(screen.getByTestId('pdf-close')));
    await act(async () => fireEvent.press(screen.getByText('Quellmar Influencer Değer Tüzüğünü')));
    expect(screen.getByTestId('pdf-title')).toHaveTextContent('Sözleşme');
    expect(documentShown().props.source.uri).toBe('https://cdn.example/tuzuk.pdf');
  });
});

describe('ProjectJoinScreen: joining', () => {
  it('enables "PROJEYE KATIL" only while both consents are ticked', async () => {
    await harness.openJoin(params(2000), agreement);
    const submit = () => screen.getByTestId('project-join-submit');
    expect(submit()).toBeDisabled();
    await act(async () => fireEvent.press(screen.getByTestId('project-join-consent-agreement')));
    expect(submit()).toBeDisabled();
    await act(async () => fireEvent.press(screen.getByTestId('project-join-consent-charter')));
    expect(submit()).toBeEnabled();
    await act(async () => fireEvent.press(screen.getByTestId('project-join-consent-agreement')));
    expect(submit()).toBeDisabled();
  });

  it('joins, reports it and leads to the content screen in its place', async () => {
    const log = jest.spyOn(AnalyticsHelper, 'log');
    const click = jest.spyOn(AnalyticsHelper, 'click');
    await harness.openJoin(params(2000), { ...agreement, API_PROJECT_JOIN_PROJECT: { isError: false, result: null } });
    await tickBoth();
    await act(async () => fireEvent.press(screen.getByTestId('project-join-submit')));
    expect(harness.calls('API_PROJECT_JOIN_PROJECT')).toEqual([{ projectId: 101 }]);
    expect(click).toHaveBeenCalledWith('project_join_button', { project_name: 'Yaz Işıltısı' });
    expect(log).toHaveBeenCalledWith('project_join_successful', { project_name: 'Yaz Işıltısı' });
    expect(harness.openedRoute()).toEqual({
      name: 'ProjectContent',
      params: { projectId: 101, deadline: '10.07.2026', rewardPoint: 250, name: 'Yaz Işıltısı' },
    });
    await act(async () => harness.goBack());
    expect(harness.wentBack()).toBe(true);
  });

  it.each([
    ['a refusal', { isError: true, errorMessage: 'Bu projenin kontenjanı doldu.' }, 'Bu projenin kontenjanı doldu.'],
    ['a refusal without a message', { isError: true, errorMessage: '' }, 'Bir hata oluştu!'],
    ['a reply without isError', { result: null }, 'Bir hata oluştu!'],
    ['no reply', null, 'Bir hata oluştu!'],
  ])('after %s: the alert, the member stays with both consents ticked', async (_case, reply, message) => {
    const log = jest.spyOn(AnalyticsHelper, 'log');
    await harness.openJoin(params(2000), { ...agreement, API_PROJECT_JOIN_PROJECT: reply });
    await tickBoth();
    await act(async () => fireEvent.press(screen.getByTestId('project-join-submit')));
    expect(harness.alerts()).toEqual([{ message, buttonText: 'Tamam' }]);
    expect(screen.getByTestId('project-join-submit')).toBeEnabled();
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
    expect(log).not.toHaveBeenCalledWith('project_join_successful', expect.anything());
    expect(harness.openedRoute()).toBeUndefined();
  });

  it('keeps the button disabled and the overlay up while the join runs', async () => {
    let finish: (reply: unknown) => void = () => {};
    const pending = new Promise((resolve) => (finish = resolve));
    await harness.openJoin(params(2000), { ...agreement, API_PROJECT_JOIN_PROJECT: () => pending });
    await tickBoth();
    await act(async () => fireEvent.press(screen.getByTestId('project-join-submit')));
    expect(screen.getByTestId('busy-overlay')).toBeTruthy();
    expect(screen.getByTestId('project-join-submit')).toBeDisabled();
    await act(async () => finish({ isError: false }));
    expect(harness.calls('API_PROJECT_JOIN_PROJECT')).toHaveLength(1);
    expect(harness.openedRoute()?.name).toBe('ProjectContent');
  });
});
