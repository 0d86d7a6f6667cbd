/**
 * Groups the digits of a phone field as the customer types: "912345678" becomes
 * "912-345-678". Anything that is not a digit (spaces, brackets, a pasted "+") is dropped,
 * so writing the result back into the field is stable once it is in form.
 */
export function formatPhoneNumber(text: string): string {
  const digits = text.replace(/[^0-9]/g, '');
  let result = '';
  for (let i = 0; i < digits.length; i += 1) {
    result += digits[i];
    const isGroupEnd = (i + 1) % 3 === 0;
    const isLast = i === digits.length - 1;
    if (isGroupEnd && !isLast) result += '-';
  }
  return result;
}
