import { Fragment, useEffect, useRef, type FormEvent, type ReactNode } from 'react';
import { S } from '@/generated/l10n/l10n';
import { AppWidgets } from '@/widget/app_widgets';
import { AsyncValueWidget, type AsyncValue } from '@/widget/async_value_widget';
import type { SearchAddress } from '@/features/address/model/address_records';
import { SearchIcon } from './address_icons';
import { VkAddressListTile } from './vk_address_list_tile';
import frame from './address_page_frame.module.css';
import styles from './place_search.module.css';

export const addressDivider = () => (
  <AppWidgets.divider height={0.5} thickness={0} indent={12} endIndent={12} color="#f1f1f1" />
);

/**
 * The place search pages' frame: a bar whose title is the focused search field and "取消",
 * and a body that takes the focus away when tapped.
 */
export function PlaceSearchFrame({
  keyword,
  onKeyword,
  onCancel,
  children,
}: {
  keyword: string;
  onKeyword: (text: string) => void;
  onCancel: () => void;
  children: ReactNode;
}) {
  const input = useRef<HTMLInputElement>(null);
  useEffect(() => input.current?.focus(), []);
  const submit = (e: FormEvent) => {
    e.preventDefault();
    onKeyword(input.current?.value ?? keyword);
    input.current?.blur();
  };
  return (
    <div className={frame.page}>
      <header className={styles.bar}>
        <form className={styles.field} role="search" onSubmit={submit}>
          <SearchIcon />
          <input
            ref={input}
            className={styles.input}
            type="text"
            enterKeyHint="search"
            placeholder={S.current.pleaseEntryAddressHint}
            value={keyword}
            onChange={(e) => onKeyword(e.target.value)}
          />
        </form>
        <button type="button" className={styles.cancel} onClick={onCancel}>
          {S.current.cancel}
        </button>
      </header>
      <div className={styles.body} onClick={() => input.current?.blur()}>
        {children}
      </div>
    </div>
  );
}

/** The list of places, one tappable tile each, as the search pages show it. */
export function PlaceList({
  value,
  onPick,
}: {
  value: AsyncValue<readonly SearchAddress[]>;
  onPick: (place: SearchAddress) => void;
}) {
  return (
    <AsyncValueWidget
      value={value}
      data={(places) => (
        <>
          {places.map((place, i) => (
            <Fragment key={`${place.id}-${i}`}>
              {/* A tap anywhere on the row picks the place; the tile's name line is its button. */}
              <div
                className={styles.row}
                onClick={(e) => {
                  e.stopPropagation();
                  onPick(place);
                }}
              >
                <VkAddressListTile place={place} />
              </div>
              {addressDivider()}
            </Fragment>
          ))}
          <div className={frame.safeBottom} />
        </>
      )}
    />
  );
}
