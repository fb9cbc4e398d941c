/*
 * Checks how emPieces cuts text at its marks: plain and red build the expected pieces. Empty marks
 * still give a piece, while unclosed, upper-case or line-crossing marks stay plain text.
 */
import { describe, expect, it } from 'vitest';
import { emPieces } from './em_tag_formatter';

const plain = (text: string) => ({ text, marked: false });
const red = (text: string) => ({ text, marked: true });

describe('emPieces', () => {
  it.each([
    ['香辣<em>雞翼</em>套餐', [plain('香辣'), red('雞翼'), plain('套餐')]],
    ['沒有標記', [plain('沒有標記')]],
    ['<EM>大</EM>寫', [plain('<EM>大</EM>寫')]],
    ['<em>未關閉', [plain('<em>未關閉')]],
    ['<em></em>x', [red(''), plain('x')]],
    ['<em>a</em><em>b</em>', [red('a'), red('b')]],
    ['<em>跨\n行</em>', [plain('<em>跨\n行</em>')]],
    ['', []],
  ])('%j', (text, want) => expect(emPieces(text)).toEqual(want));
});
