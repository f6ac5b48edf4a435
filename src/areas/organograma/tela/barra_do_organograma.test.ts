/*
 * Checks the bar's pure helpers without rendering it: which contributed actions reach the
 * more-actions menu, which text a drawing's kind gets, when the drawing menu shows, and which bar
 * buttons survive on a chart without positions. Stub actions and one read-only screen, shared by
 * the menu cases, stand in for the real contributions. The ids matter more than the classes here,
 * because the filters in the bar match on id alone.
 */
import { describe, expect, it } from 'vitest';
import { ligarDepuracao } from '../../../nucleo/falhas/depuracao';
import { AcaoDoOrganograma, OrganogramaNaTela } from '../lugares';
import { telaDeTeste } from '../teste/tela_de_teste';
import { TipoDeEstrutura } from '../../../dominio/listas/tipo_de_estrutura';
import { AbaDoAssistente } from '../../../dominio/tela/organograma/painel_aberto';
import { AcaoDoMenu } from '../../../visual/camadas/acoes';
import { PapelDoMembro } from '../../../dominio/listas/enumeracoes';
import { DesfazerNaBarra } from '../desfazer/desfazer_na_barra';
import { EstadoDaGravacaoNaBarra, NovoCargoNaBarra } from '../edicao/lugares';
import { BotaoDePendencias } from '../pendencias/lugares';
import { PublicarNaBarra } from '../publicacao/lugares';
import { acoesDoMenu, mostraOMenuDoDesenho, textoDoTipo, TextosDaBarra } from './barra_do_organograma';

/**
 * A stub whose label is its own id, so the expected lists can be written as ids. The two flags
 * pick the ways a contribution can yield nothing: throwing, or returning null.
 */
class Acao extends AcaoDoOrganograma {
  constructor(
    readonly id: string,
    readonly ordem: number,
    private readonly quebra = false,
    private readonly nada = false,
  ) {
    super();
  }
  montar(): AcaoDoMenu | null {
    if (this.quebra) throw new Error('quebrou');
    return this.nada ? null : new AcaoDoMenu({ rotulo: this.id, aoEscolher: () => {} });
  }
}

/**
 * The handlers do nothing because no test chooses an action; the menu is only built and its labels
 * read.
 */
const tela = OrganogramaNaTela.soLeitura({
  organizacaoId: 'org',
  tela: telaDeTeste(),
  aba: AbaDoAssistente.ia,
  abrirCargo: () => {},
  abrirPrestador: () => {},
  abrirAssistente: () => {},
  reler: () => {},
});

describe('the org chart toolbar', () => {
  // The list is handed over as it stands: acoesDoMenu keeps the order it receives and never reads
  // ordem, so 17 stays after 30 in the first expectation.
  const contribuicoes = [
    new Acao('organograma.apresentar', 10),
    new Acao('organograma.ia.revisar-no-menu', 30),
    new Acao('organograma.cenarios.comparar', 17),
    new Acao('quebrada', 40, true),
    new Acao('vazia', 45, false, true),
    new Acao('pendencias.descricoes-incompletas', 80),
  ];

  it('leaves the AI actions to the AI field on wide windows and the scenario ones to the drawing menu; one that throws goes to the debug log', () => {
    // Collects the debug lines, since an action that throws leaves no other trace than its absence
    // from the menu.
    const linhas: string[] = [];
    ligarDepuracao((l) => linhas.push(l));
    try {
      expect(acoesDoMenu(contribuicoes, tela, false, false).map((a) => a.rotulo)).toEqual([
        'organograma.apresentar',
        'organograma.ia.revisar-no-menu',
        'organograma.cenarios.comparar',
        'pendencias.descricoes-incompletas',
      ]);
      // Wide drops the two ids listed in ACOES_DO_CAMPO_DA_IA; the scenario action goes only when
      // the drawing menu is there to hold it, which the next expectation adds.
      expect(acoesDoMenu(contribuicoes, tela, true, false).map((a) => a.rotulo)).toEqual(['organograma.apresentar', 'organograma.cenarios.comparar']);
      expect(acoesDoMenu(contribuicoes, tela, true, true).map((a) => a.rotulo)).toEqual(['organograma.apresentar']);
      expect(linhas.some((l) => l.includes('"quebrada"'))).toBe(true);
    } finally {
      // In finally, so that a failed expectation does not leave this test's collector receiving
      // lines from later ones.
      ligarDepuracao(null);
    }
  });

  it.each([
    [TipoDeEstrutura.vigente, TextosDaBarra.oficial],
    [TipoDeEstrutura.cenario, TextosDaBarra.cenario],
    [TipoDeEstrutura.historica, TextosDaBarra.antiga],
    [TipoDeEstrutura.desconhecido, TextosDaBarra.antiga],
  ])('the kind of %s reads %j', (tipo, texto) => {
    expect(textoDoTipo(tipo)).toBe(texto);
  });

  // Builds the two fields mostraOMenuDoDesenho reads. The organisation defaults to a real id, so a
  // row fails on it only when it passes null itself.
  const aberto = (papel: PapelDoMembro | null, organizacaoId: string | null = 'org') => ({ organizacaoId, papel });
  it.each([
    ['a wide window, a reader', true, false, aberto(PapelDoMembro.leitor), true],
    ['a narrow or medium window', false, false, aberto(PapelDoMembro.consultor), false],
    ['a collaborator by the screen data', true, true, aberto(PapelDoMembro.consultor), false],
    ['a collaborator by the role', true, false, aberto(PapelDoMembro.colaborador), false],
    ['the role not known yet', true, false, aberto(null), false],
    ['a drawing without its organisation', true, false, aberto(PapelDoMembro.administrador, null), false],
    ['no open drawing', true, false, null, false],
  ])('the drawing menu, with the scenario actions moved into it: %s', (_caso, larga, colaborador, desenho, mostra) => {
    expect(mostraOMenuDoDesenho(larga, colaborador, desenho)).toBe(mostra);
  });

  // A chart without positions keeps only the undo slot: no saving state, no "+ Cargo", no "Publicar".
  it.each([
    ['organograma.desfazer', true, () => new DesfazerNaBarra()],
    ['pendencias.botao', false, () => new BotaoDePendencias()],
    ['organograma.estado-da-gravacao', false, () => new EstadoDaGravacaoNaBarra()],
    ['organograma.novo-cargo', false, () => new NovoCargoNaBarra()],
    ['organograma.publicar-na-barra', false, () => new PublicarNaBarra()],
  ] as const)('"%s" shows on a chart without positions: %s', (id, semCargos, fazer) => {
    // Built inside the test rather than in the table, so a constructor that throws fails its own
    // row and not the whole collection.
    const botao = fazer();
    expect([botao.id, botao.apareceSemCargos]).toEqual([id, semCargos]);
  });
});
