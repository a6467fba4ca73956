/*
 * Renders the button, form and text widgets next to each other with sample content. State in the
 * section backs the dropdown, the language rows and the phone field: each value goes down as a
 * prop, comes back through a callback and is drawn again on the next render. The remaining widgets
 * get fixed props, and their presses lead nowhere. Wording is drawn from two sources, the gallery
 * samples and the app's own texts, with a few literals for labels such as the phone number.
 */
import arrowForward from '@material-design-icons/svg/round/arrow_forward.svg';
import checkCircle from '@material-design-icons/svg/round/check_circle.svg';
import devicesOther from '@material-design-icons/svg/round/devices_other.svg';
import phoneOutlined from '@material-design-icons/svg/outlined/phone.svg';
import searchIcon from '@material-design-icons/svg/round/search.svg';
import tune from '@material-design-icons/svg/round/tune.svg';
import { useState } from 'react';
import { APP_LANGUAGES } from '../../../core/i18n/appLanguage';
import { useAppTexts } from '../../../core/i18n/useAppTexts';
import { Icon } from '../../../core/theme';
import { ActionButton, BrandButton } from '../../buttons/ActionButton';
import { AppBarBackButton } from '../../buttons/AppBarBackButton';
import { CompactDropdownField } from '../../buttons/CompactDropdownField';
import { InlineLinkButton } from '../../buttons/InlineLinkButton';
import { makeButtonStyle } from '../../buttons/makeButtonStyle';
import { OutlineActionButton } from '../../buttons/OutlineActionButton';
import { RoundIconButton } from '../../buttons/RoundIconButton';
import { SectionHeader } from '../../buttons/SectionHeader';
import { SelectionSemantics } from '../../buttons/SelectionSemantics';
import { MobileMoneyPhoneField } from '../../forms/MobileMoneyPhoneField';
import { AdaptiveCaption } from '../../text/AdaptiveCaption';
import { AlignedText } from '../../text/AlignedText';
import { LabeledFigure } from '../../text/LabeledFigure';
import { ShrinkToFitText } from '../../text/ShrinkToFitText';
import '../../texts';
import { GallerySection, Specimen, useGallerySamples } from '../Specimen';
import styles from '../GalleryPage.module.css';

/**
 * Stands in wherever a widget should have a press handler but nothing needs to happen. Whether it
 * is passed matters: the three ActionButtons show a handler with an icon, a handler with busy set,
 * and no handler at all, and the two BrandButtons differ only by the handler. Giving it to the
 * third ActionButton would leave that one differing from the first by its icon alone.
 */
const noop = () => undefined;

export function ButtonsSection() {
  const samples = useGallerySamples();
  const texts = useAppTexts();
  // Holds an index into samples.reasons, since the dropdown items are built with the index as
  // their value. Starting at 1 preselects the second reason: labels A, B, C become items 0, 1, 2,
  // and B is shown first. Storing the index and not the label keeps the choice when the language
  // changes, as long as the reasons keep the same order in each language.
  const [reason, setReason] = useState<number | null>(1);
  // Index of the marked row in APP_LANGUAGES, beginning with the first. A click stores the row's
  // own index, and the comparison then moves both the selected flag and the check icon: after a
  // click on row 1, row 0 compares false and row 1 true, so two rows cannot be marked together.
  // The choice stays in this section and does not switch the app's language.
  const [language, setLanguage] = useState(0);
  // Text of the phone field, kept exactly as the field reports it; nothing is checked or
  // reformatted here.
  const [phone, setPhone] = useState('');
  // The inline widths are pixels and limit the room for text: 150 for ShrinkToFitText, 140 for the
  // second LabeledFigure and 90 for AlignedText. Without those boxes the widgets would be laid out
  // in whatever width the specimen offers. Each AdaptiveCaption receives the whole caption list as
  // alternatives, its own text included, and uses that text as its React key, so the captions must
  // differ from one another.
  return (
    <GallerySection title="Buttons and forms">
      <Specimen name="ActionButton">
        <div className={styles.stack}>
          <ActionButton label={texts.continueAction} onPress={noop} icon={arrowForward} />
          <ActionButton label={texts.continueAction} onPress={noop} busy />
          <ActionButton label={texts.continueAction} />
        </div>
      </Specimen>
      <Specimen name="BrandButton">
        <div className={styles.stack}>
          <BrandButton label={samples.payNow} onPress={noop} />
          <BrandButton label={samples.payNow} />
        </div>
      </Specimen>
      <Specimen name="OutlineActionButton">
        <OutlineActionButton label={samples.devices} icon={devicesOther} onPress={noop} />
      </Specimen>
      <Specimen name="InlineLinkButton · RoundIconButton · AppBarBackButton">
        <div className={styles.row}>
          <InlineLinkButton icon={phoneOutlined} label="+227 90 12 34 56" onTap={noop} />
          <InlineLinkButton icon={arrowForward} label={samples.directions} onTap={noop} />
          <RoundIconButton icon={tune} label="tune" onTap={noop} diameter={40} iconSize={20} />
          <RoundIconButton
            icon={searchIcon}
            label="search"
            onTap={noop}
            diameter={44}
            cornerRadius={14}
            iconSize={20}
          />
          <AppBarBackButton onPress={noop} />
        </div>
      </Specimen>
      <Specimen name="SectionHeader">
        <SectionHeader
          title={samples.sectionTitle}
          subtitle={samples.sectionSubtitle}
          actionLabel={texts.viewAll}
          onAction={noop}
          actionIcon={arrowForward}
          trailing={<span className={styles.badge}>02:14:09</span>}
        />
      </Specimen>
      <Specimen name="CompactDropdownField">
        <CompactDropdownField
          items={samples.reasons.map((label, index) => ({ value: index, label }))}
          value={reason}
          onChange={setReason}
          decoration={{ label: samples.reason, floatingLabel: 'always' }}
        />
      </Specimen>
      <Specimen name="SelectionSemantics">
        <div className={styles.stack}>
          {APP_LANGUAGES.map(({ name }, index) => (
            <SelectionSemantics key={name} selected={language === index} group>
              <button type="button" className={styles.optionRow} onClick={() => setLanguage(index)}>
                <span>{name}</span>
                {language === index && <Icon src={checkCircle} size={20} color="var(--palette-accent)" />}
              </button>
            </SelectionSemantics>
          ))}
        </div>
      </Specimen>
      <Specimen name="makeButtonStyle">
        <button
          type="button"
          {...makeButtonStyle({
            background: 'var(--design-brand-filled)',
            foreground: 'var(--color-white)',
            radius: 12,
            padding: '0 20px',
          })}
        >
          {samples.shopNow}
        </button>
      </Specimen>
      <Specimen name="MobileMoneyPhoneField">
        <MobileMoneyPhoneField value={phone} onChange={setPhone} decoration={{ label: samples.paying }} />
      </Specimen>
      <Specimen name="ShrinkToFitText">
        <div style={{ width: 150 }}>
          <ShrinkToFitText
            text={samples.longTitle}
            style={{ fontSize: 17, fontWeight: 700 }}
            maxLines={2}
            minScale={0.75}
          />
        </div>
      </Specimen>
      <Specimen name="AdaptiveCaption">
        <div className={styles.captions}>
          {samples.captions.map((caption) => (
            <AdaptiveCaption key={caption} text={caption} alternatives={samples.captions} />
          ))}
        </div>
      </Specimen>
      <Specimen name="LabeledFigure">
        <div className={styles.stack}>
          <LabeledFigure
            label={samples.deliveryLabel}
            labelStyle={{ fontSize: 13 }}
            value={samples.deliveryValue}
            valueStyle={{ fontSize: 13, fontWeight: 700 }}
          />
          <div style={{ width: 140 }}>
            <LabeledFigure
              label={samples.deliveryLabel}
              labelStyle={{ fontSize: 13 }}
              value={samples.totalValue}
              valueStyle={{ fontSize: 15, fontWeight: 800 }}
            />
          </div>
        </div>
      </Specimen>
      <Specimen name="AlignedText">
        <div style={{ width: 90 }}>
          <AlignedText text={samples.price} style={{ fontSize: 16, fontWeight: 800 }} />
        </div>
      </Specimen>
    </GallerySection>
  );
}
