// @vitest-environment node
import { PropertyMediaModel } from '@kavero/domain_listing';
import { PostMediaState } from '@kavero/domain_media';
import { testBloc } from '@platform/bloc_test';
import { describe, expect, it } from 'vitest';
import { MediaSettingBloc } from '../media_setting/media-setting-bloc';
import * as S from '../media_setting/media-setting-event';
import { MediaSettingDataState, MediaSettingState } from '../media_setting/media-setting-state';
import * as E from './media-detail-event';
import { MediaDetailBloc } from './media-detail-bloc';
import { MediaDetailDataState, MediaDetailState } from './media-detail-state';

/**
 * The address is derived from the id, so photos with different ids differ in both.
 */
const photo = (id: string, order: number) =>
  new PropertyMediaModel({ id, url: `https://cdn.kavero.id/${id}.jpg`, order });
/**
 * The order values match the places in the list, which is the rule the expectations below check
 * after each change.
 */
const photos = [photo('ruang-tamu', 0), photo('dapur', 1), photo('taman', 2)];
/**
 * Puts the place in view before the photos as 'order:id' texts, so that '1:taman' at index 1 shows
 * list place and order value agreeing.
 */
const ids = (state: MediaDetailState) => [state.mediaPosition, state.imageMedia.map((p) => `${p.order}:${p.id}`)];

// Compares each whole state with a fresh one that differs only in the data state, so a change to
// some other member would fail here.
it('closing the message of a fresh photo step changes only its data state member', async () => {
  await testBloc({
    // The dependency is an empty object, so a handler that called a method on it would throw.
    build: () => new MediaDetailBloc({} as never),
    act: (bloc) => bloc.add(new E.MediaDetailCloseMessageNotificationEvent()),
    expect: [new MediaDetailState().copyWith({ dataState: MediaDetailDataState.modified({}) })],
  });
  await testBloc({
    build: () => new MediaSettingBloc({} as never),
    act: (bloc) => bloc.add(new S.MediaSettingCloseMessageNotificationEvent()),
    expect: [new MediaSettingState().copyWith({ dataState: MediaSettingDataState.modified({}) })],
  });
});

describe('the photo in view', () => {
  // Each row starts with 'dapur' in view at place 1. Moving it to 2 shifts 'taman' to 1 and
  // renumbers both; a target of 9 is cut to 2, the last place. Deleting it keeps the position at
  // 1, where 'taman' now stands.
  it.each<[string, E.MediaDetailEvent, ReturnType<typeof ids>]>([
    [
      'moves to another place and stays in view',
      new E.MediaDetailChangeImageMediaPositionEvent({ mediaPosition: 2 }),
      [2, ['0:ruang-tamu', '1:taman', '2:dapur']],
    ],
    [
      'a place past the end is the last',
      new E.MediaDetailChangeImageMediaPositionEvent({ mediaPosition: 9 }),
      [2, ['0:ruang-tamu', '1:taman', '2:dapur']],
    ],
    ['becomes the cover, first', new E.MediaDetailSetCoverPhotoEvent(), [0, ['0:dapur', '1:ruang-tamu', '2:taman']]],
    [
      'deleted, the next one is in view',
      new E.MediaDetailDeleteImageMediaEvent({ media: photos[1]! }),
      [1, ['0:ruang-tamu', '1:taman']],
    ],
  ])('%s', async (_, event, expected) => {
    await testBloc({
      build: () => new MediaDetailBloc({} as never),
      act: (bloc) => {
        // Has to come before the tested event, because setting the cover carries no photo and acts
        // on the one in view.
        bloc.add(new E.MediaDetailInitEvent({ mediaPosition: 1, imageMedia: photos }));
        bloc.add(event);
      },
      verify: ({ state }) => {
        expect(ids(state)).toEqual(expected);
        expect(state.dataState).toEqual(MediaDetailDataState.modified({}));
      },
    });
  });

  // The title goes to the photo at place 2 only. The retried upload returns to uploading under the
  // same path without its message, and the cancelled one leaves the list, so one entry remains.
  it('takes its title; a failed upload is retried and a running one cancelled', async () => {
    const failed = PostMediaState.failed({ filePath: '/DCIM/a.jpg', message: 'Koneksi terputus' });
    const running = PostMediaState.uploading({ filePath: '/DCIM/b.jpg' });
    await testBloc({
      build: () => new MediaDetailBloc({} as never),
      act: (bloc) => {
        bloc.add(
          new E.MediaDetailInitEvent({ mediaPosition: 2, imageMedia: photos, postImageMediaState: [failed, running] }),
        );
        bloc.add(new E.MediaDetailTitleChangedEvent({ title: 'Taman belakang' }));
        bloc.add(new E.MediaDetailRetryPostImageMediaEvent({ filePath: '/DCIM/a.jpg' }));
        bloc.add(new E.MediaDetailCancelPostImageMediaEvent({ filePath: '/DCIM/b.jpg' }));
      },
      verify: ({ state }) =>
        expect([state.imageMedia.map((p) => p.title), state.postImageMediaState]).toEqual([
          ['', '', 'Taman belakang'],
          [PostMediaState.uploading({ filePath: '/DCIM/a.jpg' })],
        ]),
    });
  });
});

// The two add events share a file path: the first has no media yet and the second brings the
// finished photo. Afterwards no upload entry is left.
it('the photo list takes a finished upload as its last photo', async () => {
  const filePath = '/DCIM/kamar.jpg';
  // Arrives with order 0, which the existing photo already has, so the expected order of 1 must
  // have been set when it was added.
  const arrived = photo('kamar', 0);
  await testBloc({
    build: () => new MediaSettingBloc({} as never),
    act: (bloc) => {
      bloc.add(new S.MediaSettingInitEvent({ imageMedia: photos.slice(0, 1) }));
      bloc.add(new S.MediaSettingAddImageMediaEvent({ filePath, media: null }));
      bloc.add(new S.MediaSettingAddImageMediaEvent({ filePath, media: arrived }));
    },
    verify: ({ state }) =>
      expect([state.imageMedia, state.postImageMediaState]).toEqual([[photos[0], arrived.copyWith({ order: 1 })], []]),
  });
});
