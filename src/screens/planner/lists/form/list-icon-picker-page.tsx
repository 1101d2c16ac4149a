/*
 * Shows the list icons that match a search text and reports the tapped one to the form. Typing
 * updates the search state, which filters the grid anew on each render. A tap marks the icon,
 * passes it to the caller and then closes the picker.
 */
import { useState } from "react";
import { AppTextField } from "../../../../app/views/inputs/app-text-field";
import type { ListIcon } from "../../../../data/models";
import { useL10n } from "../../../../l10n";
import { ListIconOption } from "../list-icon-views";
import { listIconsMatching } from "../list-icon-names";
import "./task-list-form.css";

export interface ListIconPickerPageProps {
  /** The icon of the form's list, marked at the start. */
  initialIcon: ListIcon;
  onIconSelected: (icon: ListIcon) => void;
  close: () => void;
}

/** A searchable grid of all list icons; a tap picks one and closes the picker. */
export function ListIconPickerPage({ initialIcon, onIconSelected, close }: ListIconPickerPageProps) {
  const l10n = useL10n();
  const [search, setSearch] = useState("");
  // `initialIcon` counts only at the first render; a later change of the prop does not move the
  // mark. A selected icon that the search filters out stays selected.
  const [selected, setSelected] = useState(initialIcon);
  return (
    <div className="list-icon-picker">
      <header className="list-form-header">
        <h2 className="list-form-header__title text-style-4">{l10n.chooseIcon}</h2>
      </header>
      <div className="list-icon-picker__search">
        <AppTextField
          label={l10n.searchIconsHint}
          value={search}
          onChanged={setSearch}
          floatingLabel={false}
        />
      </div>
      <ul className="list-icon-picker__grid" aria-label={l10n.iconLabel}>
        {listIconsMatching(search).map((icon) => (
          <li key={icon}>
            <ListIconOption
              icon={icon}
              selected={icon === selected}
              onTap={() => {
                setSelected(icon);
                // Reported before closing, so the form has the new icon by the time the picker is
                // told to go.
                onIconSelected(icon);
                close();
              }}
            />
          </li>
        ))}
      </ul>
    </div>
  );
}
