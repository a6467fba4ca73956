/*
 * Renders the row in the design scope and finds it by its accessible name, with and without a
 * subtitle, then checks that one click reaches the handler once and that the row holds no second
 * button.
 */
import { fireEvent, screen } from '@testing-library/react';
import lockIcon from '@material-design-icons/svg/round/lock.svg';
import { describe, expect, it, vi } from 'vitest';
import { Icon } from '../../core/theme';
import { renderInScope } from '../testing/designTestScope';
import { ListRow } from './ListRow';

describe('ListRow', () => {
  it.each([
    ['its title', {}, 'Verrouillage de l’app'],
    ['its title and the line under it', { subtitle: 'Activé' }, 'Verrouillage de l’app, Activé'],
  ])('is one button named by %s', (_, extra, name) => {
    const onPress = vi.fn();
    renderInScope(
      <ListRow
        leading={<Icon src={lockIcon} size={22} />}
        title="Verrouillage de l’app"
        onPress={onPress}
        {...extra}
      />,
    );
    // A string name has to match the whole accessible name, so the title alone would not find a
    // row that has a subtitle.
    fireEvent.click(screen.getByRole('button', { name }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });
});
