/*
 * Takes the SMS code and reports it to the parent, which holds the value. Typed and pasted text
 * both go through `digitsOf`, so the parent receives at most six Western digits. `OTPInput`
 * handles the input itself and supplies the slot data from which `Slot` draws each box.
 */
import { OTPInput, type SlotProps } from 'input-otp'
import { SizeConfig } from '../../core/SizeConfig'
import { westernDigits } from '../../core/westernDigits'

/**
 * `\D` matches everything except 0 to 9, so digits of other scripts must be converted first or
 * they would be dropped. "123-456 7" becomes "123456".
 */
const digitsOf = (text: string) => westernDigits(text).replace(/\D/g, '').slice(0, 6)

function Slot({ char, isActive, hasFakeCaret }: SlotProps) {
  return (
    <div
      className={isActive ? 'otp-box active' : 'otp-box'}
      style={{ width: SizeConfig.scaleWidth(40), height: SizeConfig.scaleHeight(50), fontSize: SizeConfig.fontRem(20) }}
    >
      {char !== null && <span className="otp-char">{char}</span>}
      {hasFakeCaret && <span className="otp-caret" />}
    </div>
  )
}

/** Six underlined boxes for the SMS code; a pasted text fills them all. */
export function OtpField({ value, onChange }: { value: string; onChange: (code: string) => void }) {
  return (
    <div dir="ltr" className="otp-field">
      <OTPInput
        maxLength={6}
        value={value}
        onChange={(typed) => onChange(digitsOf(typed))}
        inputMode="numeric"
        autoComplete="one-time-code"
        aria-label="code"
        name="code"
        pasteTransformer={digitsOf}
        containerClassName="otp-container"
        render={({ slots }) => (
          <div className="otp-slots">
            {slots.map((slot, i) => (
              <Slot key={i} {...slot} />
            ))}
          </div>
        )}
      />
    </div>
  )
}
