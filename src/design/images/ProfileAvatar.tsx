import { useState } from 'react';
import styles from './ProfileAvatar.module.css';

/** The first character of the trimmed name in upper case, "?" for an empty name. */
export function avatarLetter(name: string): string {
  const first = Array.from(name.trim())[0];
  return first === undefined ? '?' : first.toUpperCase();
}

export interface ProfileAvatarProps {
  name: string;
  src?: string | null;
  cornerRadius: number;
}

/** A 64 × 64 brand-coloured square with the name's initial, or the profile picture over it. */
export function ProfileAvatar({ name, src, cornerRadius }: ProfileAvatarProps) {
  const [failed, setFailed] = useState<string | null>(null);
  const [loaded, setLoaded] = useState<string | null>(null);
  const showPicture = !!src && failed !== src;
  return (
    <div className={styles.avatar} style={{ borderRadius: cornerRadius }}>
      {(!showPicture || loaded !== src) && <span className={styles.letter}>{avatarLetter(name)}</span>}
      {showPicture && (
        <img
          key={src}
          className={styles.picture}
          src={src}
          alt=""
          decoding="async"
          onLoad={() => setLoaded(src)}
          onError={() => setFailed(src)}
          style={{ opacity: loaded === src ? 1 : 0 }}
        />
      )}
    </div>
  );
}
