// Choosing files: the origins the place allows, one picker per origin through the platform's chooser, and the
// button that offers them.
import { useRef } from 'react';
import { FiltroDeArquivo, OrigemDoArquivo, ORIGENS_EM_ORDEM, nomeDaFotoDaCamera, origensQueValem } from '../../dominio/arquivos/filtro_de_arquivo';
import { AcaoDoMenu, GrupoDeAcoes, mostrarAcoes } from '../camadas/acoes';
import { usarAbridor, type Abridor } from '../camadas/camadas_do_app';
import { ancoraDe } from '../camadas/menu';
import { Botao, TamanhoDoBotao } from '../componentes/botao';
import type { VarianteDoBotao } from '../componentes/cores_da_variante';
import { usarConexao } from '../../nucleo/conexao/contexto_da_conexao';
import { relatarErro } from '../../nucleo/falhas/relator_de_erros';
import { TEXTOS_DA_TELA_DA_SITUACAO } from '../exibicao/tela_da_situacao';
import { mostrarAviso, usarContextoDoAviso, type ContextoDoAviso } from '../gravacao/hospedeiro_do_aviso';
import { TomDoAvisoFlutuante } from '../gravacao/nucleo_do_aviso';
import { ArquivoEscolhido, type ArquivoDaPlataforma } from './arquivo_escolhido';
import { TextosDoArquivo as T } from './textos_do_arquivo';
import { ErroDoSeletor, seletorDeArquivos, type PedidoAoSeletor, type SeletorDeArquivos } from './seletor_do_aparelho';

export { ErroDoSeletor, usarSeletorDeArquivos, type PedidoAoSeletor, type SeletorDeArquivos } from './seletor_do_aparelho';

/**
 * The files kept, in the order the picker gave them, and in deFora how many were cut for going
 * over the maximum.
 */
export class Escolhidos {
  constructor(
    readonly arquivos: readonly ArquivoEscolhido[],
    readonly deFora: number,
  ) {}
}
/**
 * One shared instance with a private constructor, so callers can compare by identity.
 */
export class Cancelou {
  static readonly valor = new Cancelou();
  private constructor() {}
}
export class SemPermissao {
  constructor(readonly origem: OrigemDoArquivo) {}
}
export type ResultadoDaEscolha = Escolhidos | Cancelou | SemPermissao;

/**
 * Turns the three ordinary endings into values: files, nothing chosen, or access denied. Any other
 * failure is thrown, a missing picker included, and abrirOrigem tells the user.
 */
export async function escolherArquivos(origem: OrigemDoArquivo, filtro: FiltroDeArquivo, maximo: number): Promise<ResultadoDaEscolha> {
  const seletor = seletorDeArquivos();
  if (seletor === null) throw new Error('Sem seletor de arquivos: a entrada o define.');
  let vindos: readonly ArquivoDaPlataforma[];
  try {
    vindos = await seletor.escolher({ origem, filtro, maximo });
  } catch (erro) {
    if (erro instanceof ErroDoSeletor && (erro.codigo === 'camera_access_denied' || erro.codigo === 'photo_access_denied')) return new SemPermissao(origem);
    throw erro;
  }
  if (vindos.length === 0) return Cancelou.valor;
  // Math.max guards a negative maximum, for which slice would count from the end. With 7 files and
  // a maximum of 5, 5 stay and deFora is 2; with -1, none stay and deFora is 7.
  const mantidos = vindos.slice(0, Math.max(0, maximo));
  // The name is worked out once for the whole choice, so several camera files coming back together
  // would share it.
  const nome = origem === OrigemDoArquivo.camera ? nomeDaFotoDaCamera(new Date()) : null;
  // The order is kept, and one file that fails to convert makes the whole choice fail.
  const arquivos = await Promise.all(mantidos.map((a) => ArquivoEscolhido.de(a, { nome })));
  return new Escolhidos(arquivos, vindos.length - mantidos.length);
}

/**
 * Must hold a label for each origin that can reach the menu, since the lookup there assumes one is
 * found.
 */
const ROTULOS_DAS_ORIGENS = new Map<OrigemDoArquivo, string>([
  [OrigemDoArquivo.camera, T.tirarFoto],
  [OrigemDoArquivo.galeria, T.escolherFoto],
  [OrigemDoArquivo.arquivo, T.escolherArquivo],
]);

export interface LugarDaEscolha {
  readonly abridor: Abridor;
  readonly aviso: ContextoDoAviso;
  /** The element that asked: the menu's anchor. */
  readonly elemento: Element | null;
  /** Whether the app is online; true when not told. */
  readonly conectado?: () => boolean;
}

// The picker's own code is fetched on first use: offline, or with the file gone, it fails before any picker shows.
function fraseDoSeletorQueFalhou(conectado: boolean): string {
  const t = TEXTOS_DA_TELA_DA_SITUACAO;
  return conectado ? T.algoDeuErrado : `${t.semConexao}. ${t.semConexaoDetalhe}`;
}

/**
 * Picker failures end here, reported and shown as a notice, so callers may start this without
 * waiting for it.
 */
async function abrirOrigem(lugar: LugarDaEscolha, origem: OrigemDoArquivo, filtro: FiltroDeArquivo, maximo: number, aoEscolher: (e: Escolhidos) => void) {
  let resultado: ResultadoDaEscolha;
  try {
    resultado = await escolherArquivos(origem, filtro, maximo);
  } catch (erro) {
    relatarErro(erro, 'ao abrir a escolha de arquivo');
    // The place may have gone while the picker was open, so a notice is shown only if it is still
    // mounted. The report above is made either way.
    if (lugar.abridor.montado()) mostrarAviso(lugar.aviso, fraseDoSeletorQueFalhou(lugar.conectado?.() ?? true), { tom: TomDoAvisoFlutuante.erro });
    return;
  }
  // A choice that comes back to a place no longer mounted is dropped. Past this point Cancelou
  // matches neither branch and ends without a word.
  if (!lugar.abridor.montado()) return;
  if (resultado instanceof SemPermissao) {
    mostrarAviso(lugar.aviso, resultado.origem === OrigemDoArquivo.camera ? T.semCamera : T.semFotos, { tom: TomDoAvisoFlutuante.erro });
  } else if (resultado instanceof Escolhidos) aoEscolher(resultado);
}

/**
 * Origins that do not suit the filter are removed first. With none left nothing opens, with one
 * left its picker opens directly, and only two or more bring up the menu.
 */
export async function abrirEscolhaDeArquivo(
  lugar: LugarDaEscolha,
  aoEscolher: (e: Escolhidos) => void,
  filtro: FiltroDeArquivo,
  maximo: number,
  { origens = new Set(ORIGENS_EM_ORDEM), titulo = T.adicionarArquivo }: { origens?: ReadonlySet<OrigemDoArquivo>; titulo?: string } = {},
): Promise<void> {
  const validas = origensQueValem(origens, filtro);
  if (validas.length === 0) return;
  if (validas.length === 1) {
    await abrirOrigem(lugar, validas[0]!, filtro, maximo, aoEscolher);
    return;
  }
  // The label doubles as nothing else: each action is keyed by the origin's own name, and carries
  // the same filter, maximum and callback.
  const acoes = validas.map(
    (origem) =>
      new AcaoDoMenu({
        rotulo: ROTULOS_DAS_ORIGENS.get(origem)!,
        chave: origem.nome,
        // The picker runs on by itself: the menu is done once it closed.
        aoEscolher: () => void abrirOrigem(lugar, origem, filtro, maximo, aoEscolher),
      }),
  );
  await mostrarAcoes(lugar.abridor, [new GrupoDeAcoes(acoes)], titulo, { ancora: lugar.elemento === null ? null : ancoraDe(lugar.elemento) });
}

/** The place's handles for opening a choice from a component. */
export function usarLugarDaEscolha(): (elemento: Element | null) => LugarDaEscolha {
  const abridor = usarAbridor();
  const aviso = usarContextoDoAviso();
  const conexao = usarConexao();
  // The connection is read when conectado is called, not when the handle is made, so a picker that
  // fails later is explained by the state at that moment. Without a connection context the app
  // counts as online.
  return (elemento) => ({ abridor, aviso, elemento, conectado: () => conexao?.state ?? true });
}

export interface PropsDoBotaoDeEscolherArquivo {
  readonly filtro: FiltroDeArquivo;
  readonly aoEscolher: (e: Escolhidos) => void;
  readonly maximo: number;
  readonly rotulo: string;
  readonly origens: ReadonlySet<OrigemDoArquivo>;
  readonly motivo?: string | null;
  readonly variante: VarianteDoBotao;
  /** The button's hint, told to screen readers as its description. */
  readonly dicaParaLeitor?: string;
}

/**
 * The ref is read at the tap, when the button is in the page, and gives the menu its anchor. The
 * button's label also serves as the menu's title.
 */
export function BotaoDeEscolherArquivo({ filtro, aoEscolher, maximo, rotulo, origens, motivo = null, variante, dicaParaLeitor }: PropsDoBotaoDeEscolherArquivo) {
  const lugar = usarLugarDaEscolha();
  const foco = useRef<HTMLButtonElement>(null);
  return (
    <Botao
      rotulo={rotulo}
      variante={variante}
      tamanho={TamanhoDoBotao.normal}
      motivo={motivo}
      dicaParaLeitor={dicaParaLeitor}
      foco={foco}
      aoTocar={() => void abrirEscolhaDeArquivo(lugar(foco.current), aoEscolher, filtro, maximo, { origens, titulo: rotulo })}
    />
  );
}
