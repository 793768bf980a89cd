import { SearchBox } from '@/components/inputs/SearchBox';
import { TopSection as PickerHeader, type TopSectionProps } from '@/components/onboarding';

/** The picker header, its inputs handed on unchanged. */
export function TopBarSeaction(props: TopSectionProps) {
  return <PickerHeader {...props} />;
}

export interface ListTopSectionProps {
  onSearch: (text: string) => void;
  placeHolderText: string;
  onClose: () => void;
  search?: string;
}

/** A list's header: "Choose Your …", "Search a …" and the back arrow. */
export function TopSection({ onSearch, placeHolderText, onClose, search }: ListTopSectionProps) {
  const placeholder = `Search a ${placeHolderText}`;
  return (
    <TopBarSeaction title={`Choose Your ${placeHolderText}`} onClose={onClose} screenId="">
      <SearchBox
        placeholder={placeholder}
        accessibilityLabel={placeholder}
        value={search}
        onChangeText={onSearch}
      />
    </TopBarSeaction>
  );
}
