// The survey import wizard's state: the file, the server's preview of its sheets, the chosen sheet and title row,
// the column of each field, the AI's reading and the survey's typed data.
import type { ArquivoParaEnviar } from '../../../api/arquivos';
import {
  CargosESalariosImportacaoImportarEntrada,
  DadosDaPesquisa,
  type AbaDaPlanilha,
  type CargosESalariosImportacaoAbrirSaida,
  type LeituraPelaIa,
} from '../../../api/gerado/cargos_e_salarios/importacao';
import { enumeracao, type MembroDe } from '../../../dominio/listas/lista';
import { CampoDaPesquisa, colunasPelosTitulos, LIMITE_DE_LINHAS, type EscolhaDeColunas } from '../../../dominio/salarios/leitura_da_pesquisa';
import { Medida } from '../../../dominio/salarios/pesquisa_salarial';
import { impedimentoDaImportacao, ligacaoPelosTitulos, previaDaImportacao, type PreviaDaImportacao } from '../../../dominio/tela/previa_da_importacao';
import { Cubit } from '../../../nucleo/estado/cubit';
import { LeituraDaPlanilha, LinhasDaPlanilha } from './linhas_da_planilha';
import { TextosDaImportacao as T } from './textos';
import { colunasParaOContrato, ligarColuna } from './visao_da_importacao';

/**
 * `abriu` leads from `enviar` to `lendo` or `aba`, and `leu` or `naoLeu` leads from `lendo` to
 * `conferir`. Those two are the only methods that check the phase before changing it.
 */
export const FaseDaImportacao = enumeracao('FaseDaImportacao', ['enviar', 'aba', 'lendo', 'conferir']);
export type FaseDaImportacao = MembroDe<typeof FaseDaImportacao>;

export const DadoDaPesquisa = enumeracao('DadoDaPesquisa', ['nome', 'instituto', 'dataBase', 'regiao']);
export type DadoDaPesquisa = MembroDe<typeof DadoDaPesquisa>;

interface CamposDoEstado {
  readonly fase: FaseDaImportacao;
  readonly arquivo: ArquivoParaEnviar | null;
  readonly planilha: CargosESalariosImportacaoAbrirSaida | null;
  /**
   * The sheet's `indice` as the server gave it, not its position in `planilha.abas`: the first
   * sheet may well have 3.
   */
  readonly aba: number;
  readonly titulos: number;
  /**
   * Treat the map as immutable. The preview is cached by map object, so an edit in place would
   * leave an outdated preview.
   */
  readonly colunas: EscolhaDeColunas;
  readonly pelaIa: LeituraPelaIa | null;
  /**
   * Position in `pelaIa.grupos`; 0 also when there is no reading.
   */
  readonly grupo: number;
  /**
   * True after a reading that came back null or without groups. Giving up through `naoLeu` leaves
   * it false.
   */
  readonly semIa: boolean;
  readonly medida: Medida;
  readonly nome: string;
  readonly instituto: string;
  readonly dataBase: string;
  readonly regiao: string;
  readonly erro: string | null;
  /**
   * Once set, `entradaDoImportar` gives null, so the same state can't produce a second import.
   */
  readonly importada: string | null;
}

/**
 * The nullable fields are passed as functions, so that a field left out (keep it) differs from one
 * set to null (clear it). `arquivo` can't be changed this way; a new file starts a new state.
 */
type Mudancas = Partial<Omit<CamposDoEstado, 'arquivo' | 'planilha' | 'pelaIa' | 'erro' | 'importada'>> & {
  readonly planilha?: () => CargosESalariosImportacaoAbrirSaida | null;
  readonly pelaIa?: () => LeituraPelaIa | null;
  readonly erro?: () => string | null;
  readonly importada?: () => string | null;
};

// One preview per links map object: every change of sheet, title row or links installs a new map.
const _previas = new WeakMap<EscolhaDeColunas, PreviaDaImportacao>();
const SEM_LINHAS: readonly never[] = Object.freeze([]);

/** No equality of its own: every change is published. */
export class EstadoDaImportacao implements CamposDoEstado {
  readonly fase: FaseDaImportacao;
  readonly arquivo: ArquivoParaEnviar | null;
  readonly planilha: CargosESalariosImportacaoAbrirSaida | null;
  readonly aba: number;
  readonly titulos: number;
  readonly colunas: EscolhaDeColunas;
  readonly pelaIa: LeituraPelaIa | null;
  readonly grupo: number;
  readonly semIa: boolean;
  readonly medida: Medida;
  readonly nome: string;
  readonly instituto: string;
  readonly dataBase: string;
  readonly regiao: string;
  readonly erro: string | null;
  readonly importada: string | null;

  constructor(c: CamposDoEstado) {
    this.fase = c.fase;
    this.arquivo = c.arquivo;
    this.planilha = c.planilha;
    this.aba = c.aba;
    this.titulos = c.titulos;
    this.colunas = c.colunas;
    this.pelaIa = c.pelaIa;
    this.grupo = c.grupo;
    this.semIa = c.semIa;
    this.medida = c.medida;
    this.nome = c.nome;
    this.instituto = c.instituto;
    this.dataBase = c.dataBase;
    this.regiao = c.regiao;
    this.erro = c.erro;
    this.importada = c.importada;
    // The freeze is shallow: the fields can't be reassigned, but the map in `colunas` could still
    // be changed.
    Object.freeze(this);
  }

  static inicial(arquivo: ArquivoParaEnviar | null = null): EstadoDaImportacao {
    return new EstadoDaImportacao({
      fase: FaseDaImportacao.enviar,
      arquivo,
      planilha: null,
      aba: 0,
      titulos: 0,
      colunas: new Map(),
      pelaIa: null,
      grupo: 0,
      semIa: false,
      medida: Medida.salarioBase,
      nome: '',
      instituto: '',
      dataBase: '',
      regiao: '',
      erro: null,
      importada: null,
    });
  }

  /**
   * The order matters: `m` overrides the current fields, then the nullable ones are resolved last.
   * Without those lines the functions in `m` would themselves land in the state.
   */
  _com(m: Mudancas): EstadoDaImportacao {
    return new EstadoDaImportacao({
      ...this,
      ...m,
      arquivo: this.arquivo,
      planilha: m.planilha === undefined ? this.planilha : m.planilha(),
      pelaIa: m.pelaIa === undefined ? this.pelaIa : m.pelaIa(),
      erro: m.erro === undefined ? this.erro : m.erro(),
      importada: m.importada === undefined ? this.importada : m.importada(),
    });
  }

  /**
   * Null without a workbook, and also when no sheet has the chosen `indice`.
   */
  get abaAtual(): AbaDaPlanilha | null {
    return this.planilha?.abas.find((a) => a.indice === this.aba) ?? null;
  }

  /** The preview at `agora`; kept per links map, so later calls on any state sharing the map get the same one. */
  previa(agora: Date = new Date()): PreviaDaImportacao {
    let p = _previas.get(this.colunas);
    if (p === undefined) {
      const aba = this.abaAtual;
      p = previaDaImportacao(aba === null ? SEM_LINHAS : LinhasDaPlanilha.celulas(aba), { colunas: this.colunas, titulos: this.titulos }, agora);
      _previas.set(this.colunas, p);
    }
    return p;
  }

  /**
   * Gives the first reason that blocks the import, or null when nothing does. The cut sheet comes
   * first because its rows are incomplete, then the preview's own reason, then the typed data and
   * the row limit.
   */
  impedimento(agora: Date = new Date()): string | null {
    const aba = this.abaAtual;
    if (aba?.cortada === true) return T.cortada;
    const previa = this.previa(agora);
    if (previa.impedimento !== null) return previa.impedimento;
    // An unknown measure goes in as an empty text, so it's reported as a missing answer like the
    // other data.
    const cabecalho = {
      nome: this.nome,
      instituto: this.instituto,
      dataBase: this.dataBase,
      regiao: this.regiao,
      medida: this.medida === Medida.desconhecido ? '' : this.medida.json,
    };
    // Either sign is enough: the preview may hold few rows while the server counted too many.
    const passa = previa.passaDoLimite || (aba !== null && aba.linhasLidas >= LIMITE_DE_LINHAS);
    return impedimentoDaImportacao(this.colunas, cabecalho, passa, agora, previa.leitura?.lidas ?? 0);
  }

  /**
   * Checks less than `impedimento`: an empty name or month still gives an entry here, with the
   * texts exactly as typed. Callers that need complete data must ask `impedimento` first.
   */
  entradaDoImportar(organizacaoId: string): CargosESalariosImportacaoImportarEntrada | null {
    if (this.importada !== null || this.arquivo === null || this.planilha === null) return null;
    if (this.abaAtual?.cortada === true || this.medida === Medida.desconhecido) return null;
    return new CargosESalariosImportacaoImportarEntrada({
      organizacaoId,
      arquivo: this.arquivo,
      aba: this.aba,
      titulos: this.titulos,
      colunas: colunasParaOContrato(this.colunas),
      dados: new DadosDaPesquisa({ nome: this.nome, instituto: this.instituto, dataBase: this.dataBase, regiao: this.regiao, medida: this.medida }),
    });
  }
}

/**
 * Guesses the title row and the links from the sheet's own titles and drops any earlier reading;
 * the typed data and the measure stay. It also runs before an AI reading, so there are links to
 * review if the AI brings nothing. An unknown `indice` is treated as a sheet without rows.
 */
function _ligadaAMao(s: EstadoDaImportacao, indice: number, fase: FaseDaImportacao): EstadoDaImportacao {
  const aba = s.planilha?.abas.find((a) => a.indice === indice) ?? null;
  const ligacao = ligacaoPelosTitulos(aba === null ? SEM_LINHAS : LinhasDaPlanilha.celulas(aba));
  return s._com({ fase, aba: indice, titulos: ligacao.titulos, colunas: new Map(ligacao.colunas), pelaIa: () => null, grupo: 0, semIa: false });
}

/**
 * The usual order is `iniciarEscolha`, `escolheu`, `abriu`, then `leu` or `naoLeu` when a reading
 * was asked for. The cubit makes no calls itself: its holder sends the file and the rows and
 * reports back, and late answers are dropped here.
 */
export class ImportacaoCubit extends Cubit<EstadoDaImportacao> {
  #escolha = 0;

  constructor() {
    super(EstadoDaImportacao.inicial());
  }

  /**
   * Every change is published through here, so this one check keeps late answers from touching a
   * closed cubit.
   */
  #mudar(estado: EstadoDaImportacao): void {
    if (this.fechado) return;
    this.emitirMesmoIgual(estado);
  }

  /**
   * Clears the whole state, typed data included, and returns the number of this pick: 1 for the
   * first, 2 for the next. The holder keeps it to ask `escolhaAtual` after a slow check.
   */
  iniciarEscolha(): number {
    this.#mudar(EstadoDaImportacao.inicial());
    return ++this.#escolha;
  }

  escolheu(arquivo: ArquivoParaEnviar): void {
    this.#mudar(EstadoDaImportacao.inicial(arquivo));
  }

  escolhaAtual(escolha: number): boolean {
    return !this.fechado && escolha === this.#escolha;
  }

  recusou(texto: string): void {
    this.#mudar(this.state._com({ erro: () => texto }));
  }

  /** The sheet the AI must read at once, or null. */
  abriu(saida: CargosESalariosImportacaoAbrirSaida, enviado: ArquivoParaEnviar): number | null {
    // Compared by identity, so an answer for an earlier file is dropped even if the new one has
    // the same name and content.
    if (this.fechado || this.state.arquivo !== enviado) return null;
    const s = this.state._com({ planilha: () => saida, erro: () => null });
    const indice = saida.abaDaPesquisa;
    const daPesquisa = indice === null ? undefined : saida.abas.find((a) => a.indice === indice);
    // Compared with null because 0 is a valid `indice`. A cut sheet or a staff list isn't read at
    // once, even when the server names it as the survey; the user lands on the sheet list instead.
    if (indice !== null && daPesquisa !== undefined && !daPesquisa.cortada && !daPesquisa.listaDePessoas) {
      this.#mudar(_ligadaAMao(s, indice, FaseDaImportacao.lendo));
      return indice;
    }
    // Without a suggestion the first sheet is taken by its `indice`, so sheets 3 and 4 give 3; an
    // empty workbook gives 0.
    this.#mudar(s._com({ fase: FaseDaImportacao.aba, aba: saida.abaSugerida ?? saida.abas[0]?.indice ?? 0 }));
    return null;
  }

  escolherAba(aba: number): void {
    this.#mudar(this.state._com({ aba }));
  }

  irParaAsAbas(): void {
    this.#mudar(this.state._com({ fase: FaseDaImportacao.aba }));
  }

  lerComIa(aba: number): void {
    this.#mudar(_ligadaAMao(this.state, aba, FaseDaImportacao.lendo));
  }

  ligarAMao(aba: number): void {
    this.#mudar(_ligadaAMao(this.state, aba, FaseDaImportacao.conferir));
  }

  leu(leitura: LeituraPelaIa | null): void {
    const s = this.state;
    // A reading that arrives after the user moved on must not overwrite what was done since.
    if (s.fase !== FaseDaImportacao.lendo) return;
    const g = leitura?.grupos[0];
    if (leitura === null || g === undefined) {
      // The links guessed when the reading began stay as they are, so the review doesn't start
      // empty.
      this.#mudar(s._com({ fase: FaseDaImportacao.conferir, semIa: true }));
      return;
    }
    // What the user typed while waiting wins: the name 'Minha pesquisa' stays, and an empty month
    // takes '2026-03' from the reading. A typed space counts as typed.
    const ou = (digitado: string, achado: string) => (digitado !== '' ? digitado : achado);
    this.#mudar(
      s._com({
        fase: FaseDaImportacao.conferir,
        pelaIa: () => leitura,
        grupo: 0,
        titulos: leitura.titulos,
        colunas: new Map(LeituraDaPlanilha.colunasDe(leitura, g)),
        semIa: false,
        medida: g.medida,
        nome: ou(s.nome, leitura.sobre.nome.valor),
        instituto: ou(s.instituto, leitura.sobre.instituto.valor),
        dataBase: ou(s.dataBase, leitura.sobre.dataBase.valor),
        regiao: ou(s.regiao, leitura.sobre.regiao.valor),
      }),
    );
  }

  naoLeu(): void {
    if (this.state.fase !== FaseDaImportacao.lendo) return;
    this.#mudar(this.state._com({ fase: FaseDaImportacao.conferir }));
  }

  /**
   * Replaces all the links, those made by hand included, with the group's own. The measure comes
   * along and may be the unknown one, which then blocks the import.
   */
  escolherGrupo(i: number): void {
    const leitura = this.state.pelaIa;
    const g = leitura?.grupos[i];
    if (leitura === null || g === undefined || !Number.isInteger(i) || i < 0) return;
    this.#mudar(this.state._com({ grupo: i, colunas: new Map(LeituraDaPlanilha.colunasDe(leitura, g)), medida: g.medida }));
  }

  mudarTitulos(linha: number): void {
    const s = this.state;
    const aba = s.abaAtual;
    if (aba === null || !Number.isInteger(linha) || linha < 0 || linha >= aba.linhas.length) return;
    // With a reading the links are only copied. The copy is needed because the preview depends on
    // the title row but is cached by map: the same map would bring back the preview of the old
    // row.
    const colunas = s.pelaIa === null ? new Map(colunasPelosTitulos(LinhasDaPlanilha.celulas(aba)[linha]!)) : new Map(s.colunas);
    this.#mudar(s._com({ titulos: linha, colunas }));
  }

  /**
   * Takes the column away from another field that had it; null removes the field's link.
   */
  ligar(campo: CampoDaPesquisa, coluna: number | null): void {
    this.#mudar(this.state._com({ colunas: ligarColuna(this.state.colunas, campo, coluna) }));
  }

  mudarMedida(medida: Medida): void {
    // The unknown measure can only come from a reading; the user can leave it but not choose it.
    if (medida === Medida.desconhecido) return;
    this.#mudar(this.state._com({ medida }));
  }

  mudarDado(dado: DadoDaPesquisa, texto: string): void {
    // `regiao` is reached by elimination, so a member added to `DadoDaPesquisa` would be written
    // there unless it gets its own branch.
    const m: Mudancas =
      dado === DadoDaPesquisa.nome ? { nome: texto } : dado === DadoDaPesquisa.instituto ? { instituto: texto } : dado === DadoDaPesquisa.dataBase ? { dataBase: texto } : { regiao: texto };
    this.#mudar(this.state._com(m));
  }

  /**
   * The file, the links and the typed data stay. Since the file is the same object, `abriu` still
   * accepts an answer for it.
   */
  voltarAoInicio(): void {
    this.#mudar(this.state._com({ fase: FaseDaImportacao.enviar, planilha: () => null, pelaIa: () => null, erro: () => null, semIa: false }));
  }

  /**
   * The phase doesn't change; the id stays until another pick or file starts a new state.
   */
  importou(pesquisaId: string): void {
    this.#mudar(this.state._com({ importada: () => pesquisaId }));
  }
}
