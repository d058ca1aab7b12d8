/*
 * Mounts the preview root with a theme request double and drives it by writing page documents to
 * the in-memory cloud store. Each case sets launch parameters, expects the spinner while no
 * document exists, then writes three drafts and checks the drawn title, the root's own store and
 * the number of theme requests.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { memoryCloudStore } from 'ostrel-platform/src/cloudStore';
import { setParamsReader } from 'ostrel-platform/src/params';
import { createTableParamsReader } from 'ostrel-platform/src/params/tableParamsReader';
import { PagePreviewRoot } from './PagePreviewRoot';

const page = (title: string, themeId = 'theme-a') => ({
  id: 'p1',
  title,
  moduleKey: '@wexlorne-technology/ostrel-module-retired',
  themeId,
  properties: {},
});

/**
 * Wrapped in act because a write reaches the mounted root through its live listener and changes
 * its state; null removes the document.
 */
const write = async (path: string, data: Record<string, unknown> | null) => {
  await act(async () => {
    memoryCloudStore.setDocument(path, data);
  });
};

describe('page preview root', () => {
  afterEach(() => setParamsReader(null));

  // The second case passes an appId yet expects null, because the root reads appId only when a
  // document name parameter was given.
  it.each([
    ['the named document', { firestorePageDocumentName: 'draft-7', appId: 'app-1' }, 'page/draft-7', 'app-1'],
    ['the default document without a name', { appId: 'app-1' }, 'page/sample-page', null],
    ['the default document for a name holding "/"', { firestorePageDocumentName: 'other/collection' }, 'page/sample-page', null],
  ])('shows %s live in its theme', async (_name, params, path, appId) => {
    setParamsReader(createTableParamsReader(params));
    const fetchTheme = jest.fn(async (id: string) => ({ id, name: id, page: { backgroundColor: 'rgba(1,2,3,1)' } }));
    const root = React.createRef<PagePreviewRoot>();
    const view = render(<PagePreviewRoot ref={root} splashScreenImage={null} fetchTheme={fetchTheme} />);
    // Lets the parameter read and the first page read finish; with no document there, the spinner
    // stays.
    await act(async () => undefined);
    expect(screen.getByTestId('page-preview-loading')).toBeTruthy();

    await write(path, page('Draft one'));
    expect(await screen.findByText('Draft one')).toBeTruthy();
    expect(screen.getByText('Module Not Found')).toBeTruthy();
    expect(fetchTheme).toHaveBeenCalledTimes(1);
    const state = () => root.current?.store.getState();
    // The frame redraws only while its route is the current page.
    expect(state()?.application).toMatchObject({ current_page_id: 'page-p1', app_id: appId, is_appetize: false });
    expect(state()?.themes).toEqual([{ id: 'theme-a', name: 'theme-a', page: { backgroundColor: 'rgba(1,2,3,1)' } }]);

    await write(path, page('Draft two'));
    // The theme id is unchanged, so the session shows this draft without a second request.
    expect(await screen.findByText('Draft two')).toBeTruthy();
    expect(fetchTheme).toHaveBeenCalledTimes(1);

    await write(path, page('Draft three', 'theme-b'));
    expect(await screen.findByText('Draft three')).toBeTruthy();
    expect(fetchTheme).toHaveBeenLastCalledWith('theme-b');
    expect(fetchTheme).toHaveBeenCalledTimes(2);
    expect(state()?.themes.map((t) => t.id)).toEqual(['theme-b']);
    view.unmount();
    // The second and third cases share page/sample-page, so a document left behind would replace
    // the spinner the next case expects.
    await write(path, null);
  });
});
