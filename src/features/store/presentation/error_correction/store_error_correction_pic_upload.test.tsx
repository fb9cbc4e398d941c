/*
 * Tests what the picture section does when the viewer's code arrives late or not at all. Each load
 * is parked in a list until the test settles it, so the test decides what happens between a tap
 * and the arrival of the code. A real form with dependencies that do nothing supplies the
 * pictures.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { apiData } from '@/api/api_value';
import { S } from '@/generated/l10n/l10n';
import { laterPart } from '@/routing/later_part';
import { Toast } from '@/widget/toast';
import type * as ViewerPart from './report_picture_viewer';
import type { ReportPicture } from './report_pictures';
import { ReportForm } from './store_error_correction_controller';
import { StoreErrorCorrectionPicUpload } from './store_error_correction_pic_upload';

type ViewerModule = typeof ViewerPart;

// Each load of the viewer's code waits for the test to let it through, or to fail it.
const loads: { resolve: (m: ViewerModule) => void; reject: (e: Error) => void }[] = [];
const viewer: ViewerModule = {
  // Puts the URL out as text, so a test can tell which picture was opened.
  PictureViewer: ({ picture }) => <div data-testid="viewer">{picture.url}</div>,
};
vi.mock('./report_parts', () => ({
  viewerPart: laterPart(
    () => new Promise<ViewerModule>((resolve, reject) => loads.push({ resolve, reject })),
  ),
}));
// This promise never settles, so whatever waits for it never runs, and the list holds only loads
// started by taps.
vi.mock('@/utils/after_paint', () => ({ afterPaint: () => new Promise(() => {}) }));

beforeAll(() => S.load({ languageCode: 'zh', countryCode: 'MO' }));
afterEach(() => {
  cleanup();
  // Gives Toast.show its real implementation back after the spy.
  vi.restoreAllMocks();
});

const picture = (id: number): ReportPicture => ({
  id,
  file: new File(['x'], `${id}.png`, { type: 'image/png' }),
  url: `blob:picture-${id}`,
  hostAddress: '',
});

function formWith(pictures: ReportPicture[]): ReportForm {
  const form = new ReportForm({
    upload: async () => apiData([]),
    report: async () => apiData(''),
    toast: () => {},
    showLoading: () => {},
    dismissLoading: () => {},
    wait: async () => {},
  });
  form.addPictures(pictures);
  return form;
}

describe("the report's picture viewer, loaded on a tap", () => {
  it('a failed load tells the user and opens nothing; taps before the load open the last picture once', async () => {
    const toasts: string[] = [];
    vi.spyOn(Toast, 'show').mockImplementation((t) => void toasts.push(t));
    render(<StoreErrorCorrectionPicUpload form={formWith([picture(1), picture(2)])} />);
    const thumbs = () => screen.getAllByTestId('report-picture-thumb');

    fireEvent.click(thumbs()[0]!);
    // Taking the load off the list leaves it empty, so the count further down covers only the
    // later taps.
    act(() => loads.shift()!.reject(new Error('offline')));
    await vi.waitFor(() => expect(toasts).toEqual([S.current.failedToGetData]));
    expect(screen.queryByTestId('viewer')).toBeNull();

    // The next taps load again: two taps while it loads show the second picture only.
    fireEvent.click(thumbs()[0]!);
    fireEvent.click(thumbs()[1]!);
    // The second tap joins the load already running and only changes which picture will open.
    expect(loads).toHaveLength(1);
    act(() => loads.shift()!.resolve(viewer));
    expect((await screen.findAllByTestId('viewer')).map((v) => v.textContent)).toEqual([
      'blob:picture-2',
    ]);
  });
});
