/**
 * Exact sums of money amounts. Each amount counts as the shortest decimal that names it (0.1 is one tenth, not
 * the binary fraction just above it), so sums of typed amounts come out exact: 0.1 + 0.2 − 0.3 is 0, not a
 * remainder. The sum is an integer count of 10^-scale, scale being the most decimals seen so far; it stays a
 * plain number while that integer is safe and moves to a bigint beyond, so huge or long amounts stay exact too.
 */

const powersOfTen = Array.from({ length: 23 }, (_, exponent) => 10 ** exponent);
/** 10^22 is the largest power of ten a double holds exactly. */
const fastScaleLimit = 22;
/** Below this a scaled product misses its integer by under a quarter, so rounding recovers it exactly. */
const fastUnitLimit = 2 ** 50;
const quickDecimals = 6;

interface DecimalParts {
  digits: bigint;
  /** The value is digits × 10^exponent. */
  exponent: number;
}

/** The shortest decimal of a finite non-zero amount, from its own text ("0.1", "1.5e-7", "1e+21"). */
function decimalParts(amount: number): DecimalParts {
  const match = /^(\d+)(?:\.(\d+))?(?:e([+-]\d+))?$/.exec(String(Math.abs(amount)));
  if (!match) throw new RangeError(`Not a finite amount: ${amount}`);
  const fraction = match[2] ?? '';
  const digits = BigInt(match[1] + fraction);
  return { digits: amount < 0 ? -digits : digits, exponent: Number(match[3] ?? 0) - fraction.length };
}

function decimalsOf(amount: number): number {
  if (Number.isInteger(amount)) return 0;
  const size = Math.abs(amount);
  // Cents first: the usual case, and a scale of two serves whole tenths as well.
  if (size < 2 ** 40 && Math.round(amount * 100) / 100 === amount) return 2;
  for (let decimals = 3; decimals <= quickDecimals && size * powersOfTen[decimals] < fastUnitLimit; decimals++) {
    if (Math.round(amount * powersOfTen[decimals]) / powersOfTen[decimals] === amount) return decimals;
  }
  return Math.max(0, -decimalParts(amount).exponent);
}

/** The amount as an integer count of 10^-scale; scale is at least the amount's decimals. */
function scaledBigInt(amount: number, scale: number): bigint {
  if (Number.isInteger(amount)) return BigInt(amount) * 10n ** BigInt(scale);
  const { digits, exponent } = decimalParts(amount);
  return digits * 10n ** BigInt(scale + exponent);
}

/** A running exact sum of amounts. A non-finite amount (a broken restored row) counts as nothing. */
export class MoneySum {
  private scale = 0;
  private units = 0;
  private big: bigint | null = null;

  /** A sum of its own with the same exact value, to go on from without changing this one. */
  copy(): MoneySum {
    const copy = new MoneySum();
    copy.scale = this.scale;
    copy.units = this.units;
    copy.big = this.big;
    return copy;
  }

  /** Adds the amount, or takes it away when sign is below 0; a sign of 0 leaves the sum as it is. */
  add(amount: number, sign = 1): this {
    if (sign === 0 || amount === 0 || !Number.isFinite(amount)) return this;
    const signed = sign < 0 ? -amount : amount;
    const decimals = decimalsOf(signed);
    if (decimals > this.scale) this.rescale(decimals);
    if (this.big === null) {
      const scaled = Math.round(signed * powersOfTen[this.scale]);
      if (Math.abs(scaled) < fastUnitLimit) {
        const next = this.units + scaled;
        // Both are safe integers, so a result within the safe range is the exact sum.
        if (Math.abs(next) <= Number.MAX_SAFE_INTEGER) {
          this.units = next;
          return this;
        }
      }
      this.big = BigInt(this.units);
    }
    this.big += scaledBigInt(signed, this.scale);
    return this;
  }

  /** The nearest number to the exact sum; never -0, and never infinite (huge restored amounts stop at the largest). */
  value(): number {
    if (this.big === null) return this.units === 0 ? 0 : this.units / powersOfTen[this.scale];
    if (this.big === 0n) return 0;
    const negative = this.big < 0n;
    const digits = (negative ? -this.big : this.big).toString().padStart(this.scale + 1, '0');
    const point = digits.length - this.scale;
    const nearest = Number(`${negative ? '-' : ''}${digits.slice(0, point)}.${digits.slice(point)}0`);
    return Math.min(Number.MAX_VALUE, Math.max(-Number.MAX_VALUE, nearest));
  }

  private rescale(decimals: number): void {
    const steps = decimals - this.scale;
    this.scale = decimals;
    if (this.big === null && decimals <= fastScaleLimit) {
      const next = this.units * powersOfTen[steps];
      if (Math.abs(next) <= Number.MAX_SAFE_INTEGER) {
        this.units = next;
        return;
      }
    }
    this.big = (this.big ?? BigInt(this.units)) * 10n ** BigInt(steps);
  }
}

/** The exact sum of the amounts. */
export function sumAmounts(amounts: Iterable<number>): number {
  const sum = new MoneySum();
  for (const amount of amounts) sum.add(amount);
  return sum.value();
}
