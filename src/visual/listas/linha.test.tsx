import { describe, expect, it } from 'vitest';
import { AcaoDoMenu, GrupoDeAcoes } from '../camadas/acoes';
import { Etiqueta, TomDaEtiqueta } from '../exibicao/etiqueta';
import { gruposDoLeitor, rotuloComposto } from './linha';

describe('rotuloComposto', () => {
  const atrasado = <Etiqueta texto="atrasado" tom={TomDaEtiqueta.perigo} />;
  const lido = <Etiqueta texto="3" tom={TomDaEtiqueta.info} rotulo="3 comentários" />;
  it.each<[string, Parameters<typeof rotuloComposto>[0], string]>([
    ['title alone', { titulo: 'Ana' }, 'Ana'],
    ['title, detail, labels, value', { titulo: 'Ana', detalhe: 'Analista', etiquetas: [atrasado, lido, <span key="x">x</span>], valor: 'R$ 10' }, 'Ana, Analista, atrasado, 3 comentários, R$ 10'],
    ['a disabled row with a reason reads the reason in place of the detail', { titulo: 'Ana', detalhe: 'Analista', desligada: true, motivo: 'Sem acesso.' }, 'Ana, Sem acesso.'],
    ['an empty reason drops the detail and adds nothing', { titulo: 'Ana', detalhe: 'Analista', desligada: true, motivo: '' }, 'Ana'],
    ['disabled without a reason keeps it', { titulo: 'Ana', detalhe: 'Analista', desligada: true }, 'Ana, Analista'],
    ['a reason on an enabled row is ignored', { titulo: 'Ana', detalhe: 'Analista', motivo: 'x' }, 'Ana, Analista'],
  ])('%s', (_n, linha, esperado) => {
    expect(rotuloComposto(linha)).toBe(esperado);
  });
});

describe('gruposDoLeitor', () => {
  it('gives the groups, then the reader-only actions as a group of their own', () => {
    const a = new AcaoDoMenu({ rotulo: 'Editar', aoEscolher: () => {} });
    const b = new AcaoDoMenu({ rotulo: 'Ver no processo', aoEscolher: () => {} });
    const g = new GrupoDeAcoes([a]);
    expect(gruposDoLeitor([g], [b]).map((x) => x.acoes.map((y) => y.rotulo))).toEqual([['Editar'], ['Ver no processo']]);
    expect(gruposDoLeitor(null, [])).toEqual([]);
  });
});
