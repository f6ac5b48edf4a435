// The app's 16 × 16 line icons: stroked in the current colour, never filled.

const MOLDURA_ABRE =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 16 16" fill="none" stroke="currentColor" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round">';

function ret(x: number, y: number, w: number, h: number, r: number): string {
  return `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${r}"/>`;
}
/**
 * The stroke reaches 0.75 past the radius: the 6.5 circle around 8 ends at 15.25, still inside the
 * 16 of the viewBox.
 */
function circ(cx: number, cy: number, r: number): string {
  return `<circle cx="${cx}" cy="${cy}" r="${r}"/>`;
}
function cam(d: string): string {
  return `<path d="${d}"/>`;
}

/**
 * Each key becomes an icon's name and each list its shapes, joined in the order given. No key may
 * be `valores`, as criar() puts the list of icons under that name. Shapes meet by matching
 * numbers: in `organograma` the top box ends at y = 1.5 + 3.5 = 5, where the path starts, and the
 * lower boxes, 4 wide from x = 1.5 and 10.5, are centred on 3.5 and 12.5, where the path comes
 * down to y = 11. Moving a box means changing the path too.
 */
const DESENHOS = {
  organograma: [
    ret(6, 1.5, 4, 3.5, 1),
    ret(1.5, 11, 4, 3.5, 1),
    ret(10.5, 11, 4, 3.5, 1),
    cam('M8 5v3M3.5 11V9.5c0-.8.7-1.5 1.5-1.5h6c.8 0 1.5.7 1.5 1.5V11'),
  ],
  cargos: [ret(1.5, 2.5, 13, 11, 1.5), cam('M4.5 6h1M7.5 6h4M4.5 10h1M7.5 10h4')],
  cargosESalarios: [cam('M1.5 14.5h13M3 14.5v-3h3v3M6.5 14.5v-6h3v6M10 14.5v-9.5h3v9.5')],
  pessoas: [
    circ(6, 5.5, 2.5),
    cam('M1.5 14c0-2.5 2-4 4.5-4s4.5 1.5 4.5 4'),
    cam('M10.5 3.2a2.5 2.5 0 0 1 0 4.6M12 10.2c1.5.5 2.5 1.8 2.5 3.8'),
  ],
  processos: [ret(1.5, 2, 13, 3.5, 1), ret(1.5, 10.5, 13, 3.5, 1), cam('M5 5.5v5M11 5.5v5')],
  negocio: [circ(8, 8, 6.5), circ(8, 8, 3.5), circ(8, 8, 0.75)],
  historico: [circ(8, 8, 6), cam('M8 4.5V8l2.5 1.5')],
  conversas: [
    cam('M2.5 4a1.5 1.5 0 0 1 1.5-1.5h8A1.5 1.5 0 0 1 13.5 4v5.5A1.5 1.5 0 0 1 12 11H7l-3 2.5V11a1.5 1.5 0 0 1-1.5-1.5Z'),
    cam('M5.5 5.8h5M5.5 8h3'),
  ],
  revisoes: [ret(3, 2.5, 10, 11.5, 1.5), cam('M6 2.5h4v1.8H6zM5.8 9.2l1.5 1.5 3-3')],
  membros: [
    ret(2, 3, 12, 10, 1.5),
    circ(6, 7, 1.6),
    cam('M3.8 11c.4-1.1 1.2-1.6 2.2-1.6s1.8.5 2.2 1.6M9.5 6.5h3M9.5 9h2'),
  ],
  inicio: [ret(2, 2, 5, 5, 1.2), ret(9, 2, 5, 5, 1.2), ret(2, 9, 5, 5, 1.2), ret(9, 9, 5, 5, 1.2)],
  menu: [cam('M2 4h12M2 8h12M2 12h12')],
  fechar: [cam('M3.5 3.5l9 9M12.5 3.5l-9 9')],
  seletor: [cam('M5 6l3-3 3 3M5 10l3 3 3-3')],
  marcado: [cam('M3.5 8.5l3 3 6-7')],
  configuracoes: [
    circ(8, 8, 2.2),
    cam('M8 1.5v1.8M8 12.7v1.8M14.5 8h-1.8M3.3 8H1.5M12.6 3.4l-1.3 1.3M4.7 11.3l-1.3 1.3M12.6 12.6l-1.3-1.3M4.7 4.7 3.4 3.4'),
  ],
  meuCargo: [
    ret(1.5, 2.5, 13, 11, 1.5),
    circ(5.5, 7, 1.6),
    cam('M3.3 11c.4-1.1 1.2-1.6 2.2-1.6s1.8.5 2.2 1.6M9.5 6.5h3M9.5 9h2'),
  ],
  checkup: [ret(3, 2.5, 10, 12, 1.5), cam('M6 2.5V1.5h4v1M5.5 9l1.8 1.8 3.2-3.6')],
  ia: [
    cam(
      'M7 1.5c.4 2.7 1.8 4.1 4.5 4.5-2.7.4-4.1 1.8-4.5 4.5-.4-2.7-1.8-4.1-4.5-4.5 2.7-.4 4.1-1.8 4.5-4.5ZM12 10c.2 1.5.9 2.2 2.5 2.5-1.6.3-2.3 1-2.5 2.5-.2-1.5-.9-2.2-2.5-2.5 1.6-.3 2.3-1 2.5-2.5Z',
    ),
  ],
  desfazer: [cam('M2.5 6.5h7a4 4 0 0 1 0 8H6'), cam('M5.5 3.5 2.5 6.5l3 3')],
  setaDireita: [cam('M2.5 8h11M9.5 4l4 4-4 4')],
  exportar: [cam('M8 10.5V2M4.5 5.5 8 2l3.5 3.5'), cam('M2.5 10.5v2A1.5 1.5 0 0 0 4 14h8a1.5 1.5 0 0 0 1.5-1.5v-2')],
  empresa: [
    cam('M2.5 14V3a1 1 0 0 1 1-1h5a1 1 0 0 1 1 1v11M9.5 6.5h3a1 1 0 0 1 1 1V14M1.5 14h13'),
    cam('M5 5h2M5 8h2M5 11h2M11.5 9.5v.01M11.5 12v.01'),
  ],
  consultoria: [ret(1.5, 4.5, 13, 9, 1.5), cam('M5.5 4.5V3a1 1 0 0 1 1-1h3a1 1 0 0 1 1 1v1.5M1.5 8.5h13M8 8v1.5')],
  anterior: [cam('M10 3.5 5.5 8l4.5 4.5')],
  calendario: [ret(2, 3, 12, 11, 1.5), cam('M2 6.5h12M5.5 1.5v3M10.5 1.5v3')],
  editar: [cam('M8 13.5h6'), cam('M11 2.5a1.4 1.4 0 0 1 2 2L4.5 13l-2.5.5.5-2.5Z')],
  mais: [cam('M8 2.5v11M2.5 8h11')],
  maisOpcoes: [cam('M3.5 8h.01M8 8h.01M12.5 8h.01')],
  seguinte: [cam('M6 3.5 10.5 8 6 12.5')],
  setaParaBaixo: [cam('M5 6.5l3 3 3-3')],
  telaCheia: [cam('M2.5 6V2.5H6M10 2.5h3.5V6M13.5 10v3.5H10M6 13.5H2.5V10')],
  voltar: [cam('M13.5 8h-11M6.5 4l-4 4 4 4')],
} as const;

/**
 * Derived from the keys, so adding a drawing is enough to add its name here and its entry in
 * Icones.
 */
export type NomeDoIcone = keyof typeof DESENHOS;

export interface Icone16 {
  readonly nome: NomeDoIcone;
  /** The complete SVG text of the drawing. */
  readonly svg: string;
  toString(): string;
}

function criar(): { readonly [K in NomeDoIcone]: Icone16 } & { readonly valores: readonly Icone16[] } {
  const objeto: Record<string, unknown> = {};
  const valores: Icone16[] = [];
  for (const nome of Object.keys(DESENHOS) as NomeDoIcone[]) {
    const icone: Icone16 = Object.freeze({
      nome,
      svg: `${MOLDURA_ABRE}${DESENHOS[nome].join('')}</svg>`,
      toString: () => `Icones.${nome}`,
    });
    objeto[nome] = icone;
    valores.push(icone);
  }
  // Frozen only after the loop, since push throws on a frozen array.
  objeto['valores'] = Object.freeze(valores);
  // The compiler cannot see that the loop filled in every name. The cast holds because the loop
  // goes through the same keys that NomeDoIcone is made from.
  return Object.freeze(objeto) as { readonly [K in NomeDoIcone]: Icone16 } & { readonly valores: readonly Icone16[] };
}

export const Icones = criar();
/**
 * The type can share the constant's name, as types and values have separate namespaces:
 * `Icones.menu` is an icon, while `Icones` in an annotation is the type of one.
 */
export type Icones = Icone16;

/** The inner markup of a drawing, without its frame: what the inline component draws. */
export function desenhoDoIcone(icone: Icones): string {
  // Cuts by length, so it relies on `svg` starting with exactly MOLDURA_ABRE and ending with the
  // closing tag, as criar() builds it. For `menu` a single path element is left.
  return icone.svg.slice(MOLDURA_ABRE.length, -'</svg>'.length);
}
