// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { CargosCarreiraOcupante, CargosCarreiraVerSaidaCarreira } from '../../../../api/gerado/cargos/carreira';
import { GrauEscolhidoNaApi } from '../../../../api/gerado/comum/grau_escolhido_na_api';
import { NivelDeCarreiraNaApi } from '../../../../api/gerado/comum/nivel_de_carreira_na_api';
import { metodoDaApi } from '../../../../app/cargos/metodo_da_api';
import { documentoValido } from '../../../../dominio/avaliacao/apoio_dos_testes';
import { subfatoresDoMetodo } from '../../../../dominio/avaliacao/valoracao';
import { ContextoDosQuadros } from '../../../../nucleo/plataforma/quadros';
import { QuadrosFalsos } from '../../../../nucleo/plataforma/quadros_falsos';
import { CamadasDoApp } from '../../../../visual/camadas/camadas_do_app';
import { usarRaizDeTeste } from '../../../../visual/raiz_de_teste';
import { MidiaFalsa } from '../../../../web/midia_falsa';
import { copiaDosGraus, NivelDosOcupantes, NivelEmEdicao, NivelEmLeitura, type PropsDoNivelEmEdicao } from './partes_da_carreira';

/**
 * One root is shared by the cases in this file. texto reads its box when it is called, so it has
 * to come after mostrar and reflects only what was shown last.
 */
const raiz = usarRaizDeTeste(new MidiaFalsa(390));
const texto = () => raiz.caixa().textContent ?? '';
/**
 * The method goes through the generated toJson and fromJson before metodoDaApi, so the cards get
 * it in the shape of an API answer. resposta is a hoisted function declaration, which is why it
 * can be called here, above its own definition.
 */
const metodo = metodoDaApi(CargosCarreiraVerSaidaCarreira.fromJson(resposta([], []).toJson()).metodo);
const subfatores = subfatoresDoMetodo(metodo);
const g = (grau: number) => new GrauEscolhidoNaApi({ grau });

/**
 * Levels and occupants come in as objects and are serialised again, so the whole answer is parsed
 * from plain JSON. Pass false for editavel to get the read-only rows of NivelDosOcupantes.
 */
function resposta(niveis: NivelDeCarreiraNaApi[], ocupantes: CargosCarreiraOcupante[], editavel = true): CargosCarreiraVerSaidaCarreira {
  return CargosCarreiraVerSaidaCarreira.fromJson({
    tipo: 'carreira',
    desenhoVirouVigente: false,
    desenho: { id: 'vig', tipo: 'vigente', nome: 'Estrutura vigente' },
    editavel,
    cargo: { id: 'c1', linhagemId: 'c1', nome: 'Padeiro' },
    metodo: documentoValido(),
    valoracaoDoCargo: null,
    niveis: niveis.map((n) => n.toJson()),
    ocupantes: ocupantes.map((o) => o.toJson()),
    limites: { niveis: { de: 2, ate: 8 }, nome: 80, diferencas: 2000 },
    nomesSugeridos: [],
  });
}

/**
 * Grades count from 1, so 1 picks the first grade of each subfactor. With no subfactor left out,
 * the level can be given a class.
 */
const completo = () => new Map(subfatores.map((s) => [s.id, g(1)]));

describe('a saved level', () => {
  // Each row holds a title, a level, the texts that must appear and the texts that must not. A
  // grade of 99 has no place in its subfactor, so that level reads like one without grades: no
  // class and no points.
  it.each([
    ['a name of spaces, no grades', new NivelDeCarreiraNaApi({ id: 'a', nome: '   ', diferencas: '' }), ['Novo nível de carreira', 'Sem classe', 'Diferenças ainda não descritas.'], ['pontos']],
    ['every grade chosen', new NivelDeCarreiraNaApi({ id: 'a', nome: 'Pleno', diferencas: 'Orienta.', valoracao: completo() }), ['Pleno', ' pontos', 'Orienta.'], ['Sem classe ·']],
    ['a grade past its subfactor', new NivelDeCarreiraNaApi({ id: 'a', nome: 'Pleno', diferencas: '', valoracao: new Map([[subfatores[0]!.id, g(99)]]) }), ['Sem classe'], ['pontos']],
  ])('%s', (_, nivel, contem, naoContem) => {
    raiz.mostrar(<NivelEmLeitura nivel={nivel} metodo={metodo} />);
    for (const t of contem) expect(texto()).toContain(t);
    for (const t of naoContem) expect(texto()).not.toContain(t);
  });
});

describe('a level being edited', () => {
  // The callbacks do nothing, so typed text would not come back through nivel; these cases change
  // the level only by rendering again.
  const props = (nivel: NivelDeCarreiraNaApi): PropsDoNivelEmEdicao => ({
    grausNaLarga: null,
    menuAtivo: false,
    nivel,
    metodo,
    limiteDoNome: 80,
    limiteDasDiferencas: 2000,
    sugestao: null,
    ocupado: false,
    acoes: [],
    mudouNome: () => {},
    mudouDiferencas: () => {},
    usarSugestao: () => {},
    descartarSugestao: () => {},
    abrirGraus: () => {},
  });
  // The card is mounted inside the layers and the frames context because it contains a context
  // menu area. quadros is declared further down, which works because this function runs only once
  // the tests do.
  const emCamadas = (p: PropsDoNivelEmEdicao) => (
    <ContextoDosQuadros.Provider value={quadros}>
      <CamadasDoApp filho={<NivelEmEdicao {...p} />} />
    </ContextoDosQuadros.Provider>
  );
  const quadros = new QuadrosFalsos();
  // Values are read from the elements in document order: the name first, then the differences.
  const campos = () => [...raiz.caixa().querySelectorAll<HTMLInputElement | HTMLTextAreaElement>('input, textarea')].map((c) => c.value);

  it('the grades button says when there are no grades; a change from elsewhere replaces the fields', () => {
    raiz.mostrar(emCamadas(props(new NivelDeCarreiraNaApi({ id: 'a', nome: 'Júnior', diferencas: '' }))));
    expect(texto()).toContain('Graus da valoração · sem graus');
    expect(campos()).toEqual(['Júnior', '']);
    // Only diferencas differs from the first render, so the second field must take the new text
    // while the name stays as it was.
    raiz.mostrar(emCamadas(props(new NivelDeCarreiraNaApi({ id: 'a', nome: 'Júnior', diferencas: 'Da IA.' }))));
    expect(campos()).toEqual(['Júnior', 'Da IA.']);
  });
});

describe('copying grades', () => {
  it('keeps only the grades valid for the method; none valid leaves no grades', () => {
    const id = subfatores[0]!.id;
    // Both entries fall for different reasons: 'outro' is not a subfactor of the method and 99 is
    // out of range. Nothing remains, and the result is null instead of an empty map.
    expect(copiaDosGraus(metodo, new Map([['outro', g(1)], [id, g(99)]]))).toBeNull();
    expect([...copiaDosGraus(metodo, new Map([['outro', g(1)], [id, g(1)]]))!.keys()]).toEqual([id]);
    expect(copiaDosGraus(metodo, null)).toBeNull();
  });
});

describe('the occupants', () => {
  // A null pessoaId is what makes a seat vacant; NivelDosOcupantes filters on it and not on the
  // name.
  const ocupante = (ocupacaoId: string, pessoaId: string | null, nome: string | null, nivel: string | null) => new CargosCarreiraOcupante({ ocupacaoId, pessoaId, nome, nivelDeCarreira: nivel });
  const niveis = [new NivelDeCarreiraNaApi({ id: 'a', nome: 'Júnior', diferencas: '' })];
  // In the second row 'sumiu' matches no saved level, so Ana is shown without a level, while
  // Caio's 'a' resolves to Júnior.
  it.each([
    ['only vacant seats', resposta(niveis, [ocupante('o1', null, null, null)]), ['Este cargo ainda não tem ocupantes com nome.'], []],
    ['read-only, a level not among the saved ones', resposta(niveis, [ocupante('o1', 'p1', 'Ana', 'sumiu'), ocupante('o2', 'p2', 'Caio', 'a')], false), ['Ana', 'Sem nível de carreira', 'Caio', 'Júnior'], ['ainda não tem']],
  ])('%s', (_, r, contem, naoContem) => {
    raiz.mostrar(<NivelDosOcupantes resposta={r} gravando={null} escolher={async () => {}} />);
    for (const t of contem) expect(texto()).toContain(t);
    for (const t of naoContem) expect(texto()).not.toContain(t);
  });
});
