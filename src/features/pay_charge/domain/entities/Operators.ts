/** The mobile operators: id, the name of the amount and result pages, the tile's label and the logo. */
export interface Operator {
  id: number;
  name: string;
  label: string;
  logo: string;
}

export const IRANCELL: Operator = { id: 1, name: 'ایرانسل', label: ' ایرانسل', logo: 'assets/img/operator_irancell.png' };
export const HAMRAH_AVAL: Operator = { id: 2, name: 'همراه اول', label: 'همراه اول', logo: 'assets/img/operator_hamrah_aval.png' };
export const RIGHTEL: Operator = { id: 3, name: 'رایتل', label: ' رایتل', logo: 'assets/img/operator_rightel.png' };

/** The tiles of the number page, in their order. */
export const OPERATOR_TILES: readonly Operator[] = [HAMRAH_AVAL, IRANCELL, RIGHTEL];

/** The operator shown for an id: 1, then 2, every other value as 3. */
export function operatorOf(id: number): Operator {
  return id === 1 ? IRANCELL : id === 2 ? HAMRAH_AVAL : RIGHTEL;
}

/** The SIM types and their texts. */
export const SIM_TYPES = { prepaid: { id: 0, text: 'اعتباری' }, permanent: { id: 1, text: 'دائمی' }, data: { id: 2, text: 'دیتا' } } as const;

/**
 * The operator a typed number names, by its third character as typed
 * (Latin digits only): "1" or "9" Hamrah-e Aval, "3", "4" or "0" Irancell,
 * "2" Rightel; anything else keeps `current`.
 */
export function checkOperator(text: string, current: number): number {
  switch (text.charAt(2)) {
    case '1':
    case '9':
      return 2;
    case '3':
    case '4':
    case '0':
      return 1;
    case '2':
      return 3;
    default:
      return current;
  }
}
