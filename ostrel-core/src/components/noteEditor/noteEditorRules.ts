// Share message and height of the note editor, as plain functions.

export const shareMessageOf = (title: string | null | undefined, text: string | null | undefined): string =>
  `${title ?? ''}\n${text ?? ''}`;

export interface EditorHeightInput {
  containerHeight: number;
  pagePaddingVertical: number;
  isIPhoneX: boolean;
  topSafeAreaHeight: number;
}

export const editorHeight = ({ containerHeight, pagePaddingVertical, isIPhoneX, topSafeAreaHeight }: EditorHeightInput): number =>
  containerHeight - pagePaddingVertical - (isIPhoneX ? topSafeAreaHeight : 0);

/** A number from a mapped length, 0 when it is none. */
export const lengthOf = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
