/*
 * Describes the two suggestion pages as typed routes. A provider takes the caller's optional
 * values, fills in defaults, wraps them in a frozen arguments object and returns the route that
 * carries it. The loaders at the end import each page's module on demand, keeping the page code
 * out of this module's static imports.
 */
import type { SuggestionModel } from '@kavero/domain_listing';
import { SearchMultiSuggestionRouteProvider, SearchSuggestionRouteProvider } from '@kavero/feature_common';
import { Route } from '@platform/router';

export class SearchSuggestionRouteArgs {
  readonly key: string | null;
  readonly query: string;
  readonly hintText: string;

  constructor({
    key = null,
    query = '',
    hintText = '',
  }: { key?: string | null; query?: string; hintText?: string } = {}) {
    this.key = key;
    this.query = query;
    this.hintText = hintText;
    // Frozen once all fields are set, so the arguments cannot change while a route carries them.
    Object.freeze(this);
  }

  toString(): string {
    return `SearchSuggestionRouteArgs{key: ${this.key}, query: ${this.query}, hintText: ${this.hintText}}`;
  }
}

/** The single-pick suggestion page; it closes with one `SuggestionModel`, or nothing. */
export class SearchSuggestionRoute extends Route<SearchSuggestionRouteArgs | undefined> {
  static readonly routeName = 'SearchSuggestionRoute';
  static readonly path = '/search_suggestion';
}

export class SearchSuggestionRouteProviderImpl extends SearchSuggestionRouteProvider {
  /**
   * Called with nothing, it still builds an arguments object, with both texts empty.
   */
  route({ query = '', hintText = '' }: { query?: string; hintText?: string } = {}): SearchSuggestionRoute {
    return new SearchSuggestionRoute(new SearchSuggestionRouteArgs({ query, hintText }));
  }
}

export class SearchMultiSuggestionRouteArgs {
  readonly key: string | null;
  readonly suggestions: readonly SuggestionModel[];

  /**
   * `suggestions` has no default here, unlike the single-pick arguments; the provider supplies the
   * empty list.
   */
  constructor({ key = null, suggestions }: { key?: string | null; suggestions: readonly SuggestionModel[] }) {
    this.key = key;
    // The caller's array is kept, not copied, and the freeze below covers only this object's own
    // fields. Changing that array later would show through here.
    this.suggestions = suggestions;
    Object.freeze(this);
  }

  toString(): string {
    // An empty list prints as `[]`; otherwise each suggestion's own text form is joined with
    // commas.
    return `SearchMultiSuggestionRouteArgs{key: ${this.key}, suggestions: [${this.suggestions.join(', ')}]}`;
  }
}

/** The multi-pick suggestion page; it closes with the list of collected suggestions, or nothing. */
export class SearchMultiSuggestionRoute extends Route<SearchMultiSuggestionRouteArgs> {
  static readonly routeName = 'SearchMultiSuggestionRoute';
  static readonly path = '/search_multi_suggestion';
  /**
   * Matches the type argument above, which does not admit undefined as the single-pick route does.
   */
  static readonly argsRequired = true;
}

export class SearchMultiSuggestionRouteProviderImpl extends SearchMultiSuggestionRouteProvider {
  route({ suggestions = [] }: { suggestions?: readonly SuggestionModel[] } = {}): SearchMultiSuggestionRoute {
    return new SearchMultiSuggestionRoute(new SearchMultiSuggestionRouteArgs({ suggestions }));
  }
}

// The pages' code, each loaded when its page first opens.
export const loadSearchSuggestionPage = () => import('../page/search-suggestion-page');
export const loadSearchMultiSuggestionPage = () => import('../page/search-multi-suggestion-page');
