// A five-star rating to choose: a radio group of five star buttons, the chosen one checked and every
// star up to it drawn filled. Each star takes a 44 × 44 px tap even when drawn smaller.
import starIcon from '@material-design-icons/svg/round/star.svg';
import starOutlineIcon from '@material-design-icons/svg/outlined/star.svg';
import { Icon } from '../../core/theme';
import styles from './StarRatingInput.module.css';

const STARS = [1, 2, 3, 4, 5] as const;

export interface StarRatingInputProps {
  /** The chosen number of stars, 0 for none yet. */
  value: number;
  onChange: (value: number) => void;
  /** The group's spoken name. */
  label: string;
  /** The spoken name of the star that gives `star` stars. */
  starLabel: (star: number) => string;
  /** The drawn size of each star, in px. */
  starSize: number;
  /** A CSS colour for the filled stars, normally a palette variable. */
  filledColour: string;
  /** A CSS colour for the outlined stars; the filled one when absent. */
  emptyColour?: string;
  /** Lays out the row (gap, wrapping, margins). */
  className?: string;
  /** Sizes each star's button, when its box is to be larger than the drawn star. */
  starClassName?: string;
}

export function StarRatingInput({
  value,
  onChange,
  label,
  starLabel,
  starSize,
  filledColour,
  emptyColour = filledColour,
  className,
  starClassName,
}: StarRatingInputProps) {
  const starClass = [styles.star, starClassName].filter(Boolean).join(' ');
  return (
    <div className={className} role="radiogroup" aria-label={label}>
      {STARS.map((star) => (
        <button
          key={star}
          type="button"
          role="radio"
          aria-checked={value === star}
          aria-label={starLabel(star)}
          className={starClass}
          onClick={() => onChange(star)}
        >
          <Icon
            src={star <= value ? starIcon : starOutlineIcon}
            size={starSize}
            color={star <= value ? filledColour : emptyColour}
          />
        </button>
      ))}
    </div>
  );
}
