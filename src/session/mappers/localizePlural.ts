/** The key suffix of a count: "multiple" above 1, else "single". */
export const localizePlural = (count: number): 'single' | 'multiple' => (count > 1 ? 'multiple' : 'single');
