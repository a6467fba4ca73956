/*
 * Exercises the photo button from tap to session with a fake camera, a fake file store and a
 * scripted server. Each test opens the source sheet, picks a row and waits for the resulting
 * message or camera call. It then compares the requests made, and the session where the photo
 * should have changed. What the camera returns and what the server answers are set up before the
 * tap that uses them.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { useSession } from '../session';
import { ProfilePhoto } from './ProfilePhoto';
import { createAccountKit, KIT_USER } from './testKit';

/**
 * Subscribes to the session as the account tab does, so a changed photo flows back into the user
 * prop after an upload or a removal.
 */
function Header() {
  const user = useSession((session) => session.user);
  return user ? <ProfilePhoto user={user} /> : null;
}

describe('the profile photo', () => {
  it('offers gallery and camera only without a photo, and uploads the picked image', async () => {
    const kit = await createAccountKit({
      script: () => ({ status: 200, data: { user: { ...KIT_USER, avatar_url: 'https://cdn.test/a.jpg' } } }),
    });
    // The upload is given a path, not the image itself, so a file is placed where the fake camera
    // will say it is.
    await kit.platform.files.write('/tmp/picked-1/moi.jpg', new Blob(['jpeg']));
    kit.platform.fakes.camera.nextImage = { name: 'moi.jpg', path: '/tmp/picked-1/moi.jpg' };
    kit.render(<Header />);
    await userEvent.click(screen.getByRole('button', { name: 'Changer la photo de profil' }));
    // This user has no photo yet, so there is nothing to remove.
    expect(screen.queryByRole('button', { name: 'Retirer la photo' })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Prendre une photo' }));
    expect(await screen.findByText('Photo de profil mise à jour')).toBeInTheDocument();
    expect(kit.platform.fakes.camera.calls).toEqual([{ kind: 'image', source: 'camera', quality: 85 }]);
    expect(kit.paths()).toEqual(['POST /auth/profile/avatar']);
    expect(kit.session.getState().user?.avatarUrl).toBe('https://cdn.test/a.jpg');
  });

  it('removes a photo, and a cancelled picker changes nothing', async () => {
    const kit = await createAccountKit({
      user: { avatar_url: 'https://cdn.test/a.jpg' },
      script: () => ({ status: 200, data: { user: { ...KIT_USER, avatar_url: null } } }),
    });
    kit.render(<Header />);
    await userEvent.click(screen.getByRole('button', { name: 'Changer la photo de profil' }));
    // No next image was set on the fake camera, which stands for a user who backs out of the
    // picker.
    await userEvent.click(screen.getByRole('button', { name: 'Choisir dans la galerie' }));
    await waitFor(() => expect(kit.platform.fakes.camera.calls).toHaveLength(1));
    expect(kit.fake.requests).toEqual([]);
    // Opening the sheet again also shows that the cancelled attempt left the button usable.
    await userEvent.click(screen.getByRole('button', { name: 'Changer la photo de profil' }));
    await userEvent.click(screen.getByRole('button', { name: 'Retirer la photo' }));
    expect(await screen.findByText('Photo de profil retirée')).toBeInTheDocument();
    // The single DELETE confirms that the earlier cancelled pick sent nothing.
    expect(kit.paths()).toEqual(['DELETE /auth/profile/avatar']);
    expect(kit.session.getState().user?.avatarUrl).toBeNull();
  });

  it('shows the refusal of the server', async () => {
    const kit = await createAccountKit({
      user: { avatar_url: 'https://cdn.test/a.jpg' },
      script: () => ({
        status: 422,
        data: { message: 'Invalide', errors: { avatar: ['La photo est trop lourde.'] } },
      }),
    });
    kit.render(<Header />);
    await userEvent.click(screen.getByRole('button', { name: 'Changer la photo de profil' }));
    await userEvent.click(screen.getByRole('button', { name: 'Retirer la photo' }));
    // The avatar field's own message wins over the general 'Invalide'.
    expect(await screen.findByText('La photo est trop lourde.')).toBeInTheDocument();
    // The attribute is left out when idle, not written as "false", so its absence shows that the
    // spinner state ended after the failure.
    expect(screen.getByRole('button', { name: 'Changer la photo de profil' })).not.toHaveAttribute(
      'aria-busy',
    );
  });
});
