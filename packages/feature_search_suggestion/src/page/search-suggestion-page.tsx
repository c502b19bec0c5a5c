/*
 * Draws a list of locations for the typed text and closes on the first choice. Typing updates the
 * React state behind the field and sends the bloc a request event; the answer comes back as the
 * bloc's `suggestionState`. A tapped row pops the router with its suggestion, done pops it with
 * `typedKeyword`, and the back arrow pops it with nothing.
 */
import { SearchSuggestionTypeModel, SuggestionModel } from '@kavero/domain_listing';
import { useBlocState, useCreateBloc } from '@platform/bloc';
import { sl } from '@platform/locator';
import { useRouter } from '@platform/router';
import { useState } from 'react';
import { emptyLocation, emptySuggestionAnswer } from '../bloc/empty-suggestion-answer';
import { SearchSuggestionBloc } from '../bloc/search-suggestion-bloc';
import { GetSuggestionState, SearchSuggestionEvent, SearchSuggestionState } from '../bloc/search-suggestion-state';
import { SuggestionItem } from '../widget/suggestion-item';
import { SuggestionHeading, SuggestionList, SuggestionPageFrame } from '../widget/suggestion-page-frame';
import { SuggestionSearchField } from '../widget/suggestion-search-field';

/**
 * Picks the part of the state that the page draws; `query` is left out because the field shows
 * `text` instead.
 */
const selectList = (state: SearchSuggestionState) => state.suggestionState;

/** The typed text as a keyword pick; its callers read only the id and the title. */
export function typedKeyword(text: string): SuggestionModel {
  // The text goes in as typed, so an empty field gives an empty title. No id is passed, which
  // leaves the model's default.
  return new SuggestionModel({
    title: text,
    label: 'Kata Kunci',
    type: SearchSuggestionTypeModel.Location,
    location: emptyLocation,
  });
}

/** Type a place or keyword and pick one location; closes with that `SuggestionModel`, or nothing when left. */
export function SearchSuggestionPage({ query }: { readonly query: string }) {
  const router = useRouter();
  const [text, setText] = useState(query);
  const bloc = useCreateBloc(() => {
    const created = sl.get(SearchSuggestionBloc);
    // Added ahead of the first request, so the start state is in the queue before anything that
    // builds on it.
    created.add(
      SearchSuggestionEvent.init({
        state: new SearchSuggestionState({
          query,
          suggestionState: GetSuggestionState.idle({ output: emptySuggestionAnswer, isEmpty: false }),
        }),
      }),
    );
    // The first list is for the text the page opens with, also when it is empty.
    created.add(SearchSuggestionEvent.getSuggestion({ query }));
    return created;
  });
  const list = useBlocState(bloc, selectList);

  // Keywords in the answer are dropped: with nothing but keywords the list has neither heading nor
  // rows.
  const locations = list.output.data.filter((suggestion) => suggestion.type === SearchSuggestionTypeModel.Location);
  return (
    <SuggestionPageFrame>
      <SuggestionSearchField
        value={text}
        onChange={(changed) => {
          setText(changed);
          bloc.add(SearchSuggestionEvent.getSuggestion({ query: changed }));
        }}
        onBack={() => router.pop()}
        onDone={(typed) => router.pop(typedKeyword(typed))}
      />
      <SuggestionList loading={GetSuggestionState.loading.is(list)}>
        {locations.length > 0 && <SuggestionHeading>Lokasi Terkait</SuggestionHeading>}
        {locations.map((suggestion, index) => (
          <SuggestionItem key={index} suggestion={suggestion} onTap={(picked) => router.pop(picked)} />
        ))}
      </SuggestionList>
    </SuggestionPageFrame>
  );
}
