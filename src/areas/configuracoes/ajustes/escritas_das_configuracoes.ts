// The one writes class of an organisation's settings: each change is a fresh submit holder over one operation.
import { useContext } from 'react';
import type { ArquivoParaEnviar } from '../../../api/arquivos';
import type { ChaveDeLeitura } from '../../../api/consulta';
import { FalhaDeRede, PrazoEsgotado } from '../../../api/falha';
import {
  ConfiguracoesAjustes,
  ConfiguracoesAjustesCriarAreaEntrada,
  ConfiguracoesAjustesEditarAreaEntrada,
  ConfiguracoesAjustesRenomearEntrada,
  ConfiguracoesAjustesVerEntrada,
  type ConfiguracoesNaApi,
} from '../../../api/gerado/configuracoes/ajustes';
import {
  ConfiguracoesMarca,
  ConfiguracoesMarcaDefinirCorEntrada,
  ConfiguracoesMarcaDefinirMarcaDoTaluviEntrada,
  ConfiguracoesMarcaEnviarLogoEntrada,
  ConfiguracoesMarcaRemoverLogoEntrada,
  type ConfiguracoesMarcaEnviarLogoSaida,
} from '../../../api/gerado/configuracoes/marca';
import {
  ConfiguracoesMercado,
  ConfiguracoesMercadoDefinirEstadoDoMercadoEntrada,
  ConfiguracoesMercadoVerFonteDoMercadoEntrada,
  type FonteDoMercado,
} from '../../../api/gerado/configuracoes/mercado';
import type { Transporte } from '../../../api/transporte';
import type { CorDeArea } from '../../../dominio/listas/enumeracoes';
import type { Lugar } from '../../../dominio/listas/lugar';
import type { DonoDaMarca } from '../../../dominio/listas/marca';
import { lerLogo } from '../../../dominio/marca/marca';
import { aparar } from '../../../dominio/texto/numeros';
import type { ConexaoCubit } from '../../../nucleo/conexao/conexao_cubit';
import { usarConexao } from '../../../nucleo/conexao/contexto_da_conexao';
import type { Sobreposicao } from '../../../nucleo/leituras/armazem';
import { ContextoDoTransporte } from '../../../nucleo/leituras/provedor_das_leituras';
import type { OpcoesDoEnvioDeArquivo } from '../../../visual/arquivo/envio_de_arquivos';
import { EnvioCubit, type OpcoesDoEnvio } from '../../../visual/gravacao/envio_cubit';
import { FrasesDoEnvio } from '../../../visual/gravacao/frases_do_envio';

/**
 * The key under which screens read the settings of one organisation.
 */
export function chaveDasConfiguracoes(organizacaoId: string): ChaveDeLeitura<ConfiguracoesAjustesVerEntrada, ConfiguracoesNaApi> {
  return ConfiguracoesAjustes.consultaDeVer.com(new ConfiguracoesAjustesVerEntrada({ organizacaoId }));
}

/**
 * The key of the market source, and of the same type that EscolhaDoMercado lays its overlays on.
 */
export function chaveDoMercado(organizacaoId: string): ChaveDeLeitura<ConfiguracoesMercadoVerFonteDoMercadoEntrada, FonteDoMercado> {
  return ConfiguracoesMercado.consultaDeVerFonteDoMercado.com(new ConfiguracoesMercadoVerFonteDoMercadoEntrada({ organizacaoId }));
}

/**
 * For writes with no typed text to keep: the default phrase tells people that what they typed is
 * still there, which would make no sense after a switch or a removal.
 */
export const FRASES_CURTAS = new FrasesDoEnvio({ semInternet: 'Sem conexão. Nada foi salvo.' });

/** The recognised MIME type of a logo, read from its bytes alone; none when refused or of no known kind. */
export function tipoDoLogo(_nome: string, bytes: Uint8Array): string | null {
  // The name is not read; the bytes decide.
  const lido = lerLogo(bytes);
  if (!lido.aceito) return null;
  const tipo = lido.valor.json;
  // A kind that lerLogo accepts but that is not one of these three gives null as well.
  return tipo === 'image/png' || tipo === 'image/jpeg' || tipo === 'image/svg+xml' ? tipo : null;
}

/** Why a logo is refused, or none. */
export function recusaDoLogo(_nome: string, bytes: Uint8Array): string | null {
  // Looks only at whether the bytes were accepted, so null here does not by itself promise that
  // tipoDoLogo finds a type.
  const lido = lerLogo(bytes);
  return lido.aceito ? null : lido.mensagem;
}

/**
 * After these two errors the server may or may not have done the work. Any other error, such as a
 * broken rule, counts as a definite no.
 */
const perdeuAResposta = (e: unknown) => e instanceof PrazoEsgotado || e instanceof FalhaDeRede;

export class EscritasDasConfiguracoes {
  readonly #ajustes: ConfiguracoesAjustes;
  readonly #marca: ConfiguracoesMarca;
  readonly #mercado: ConfiguracoesMercado;
  /**
   * Null when there is no connection state to follow.
   */
  readonly #conexao: ConexaoCubit | null;

  constructor(transporte: Transporte, conexao: ConexaoCubit | null) {
    this.#ajustes = new ConfiguracoesAjustes(transporte);
    this.#marca = new ConfiguracoesMarca(transporte);
    this.#mercado = new ConfiguracoesMercado(transporte);
    this.#conexao = conexao;
  }

  get conectado(): boolean {
    // Without a connection state the app counts as online; a state of false stays false, since
    // only null falls through to true.
    return this.#conexao?.state ?? true;
  }

  /**
   * An arrow field, so it can be handed over bare and keep its object. The holder calls it when it
   * needs the answer, and so sees a connection lost after it was built.
   */
  readonly #conectado = (): boolean => this.conectado;

  /**
   * Wraps one operation in a new holder. The writes take their values from closures, so the
   * holder's own input is null and ignored. Without other phrases the default ones apply, and
   * without otimismo nothing is laid over the cache.
   */
  #envio<S>(operacao: (o: OpcoesDoEnvio) => Promise<S>, frases: FrasesDoEnvio = FrasesDoEnvio.padrao, otimismo: (() => Sobreposicao<unknown>) | null = null): EnvioCubit<null, S> {
    return new EnvioCubit<null, S>(this.#conectado, (_, o) => operacao(o), null, { frases, otimismo });
  }

  renomear(nome: () => string, organizacaoId: string): EnvioCubit<null, null> {
    // The name is read inside the operation, so it is the one standing when the form is sent and
    // not when the holder was built.
    return this.#envio(async (o) => {
      await this.#ajustes.renomear(new ConfiguracoesAjustesRenomearEntrada({ organizacaoId, nome: nome() }), o);
      return null;
    });
  }

  /**
   * Creates (no `areaId`) or edits an area and finishes with its id. A creation whose answer was lost looks in a
   * fresh read for an area that was not there before, of the colour and trimmed name sent: that one went in, so
   * a retry does not make a second area.
   */
  salvarArea(areaId: string | null, cor: () => CorDeArea, nome: () => string, organizacaoId: string, antes: () => readonly string[] | null = () => null): EnvioCubit<null, string> {
    return this.#envio(async (o) => {
      // Colour and name are read once, before anything is awaited, so typing during the send
      // changes neither the entry nor the later search.
      const corEnviada = cor();
      const nomeEnviado = nome();
      // An edit needs no search after a lost answer: sending it again writes to the same area and
      // adds none.
      if (areaId !== null) {
        await this.#ajustes.editarArea(new ConfiguracoesAjustesEditarAreaEntrada({ organizacaoId, areaId, nome: nomeEnviado, cor: corEnviada }), o);
        return areaId;
      }
      // Kept in a variable because the search compares the areas it finds with what was sent.
      const entrada = new ConfiguracoesAjustesCriarAreaEntrada({ organizacaoId, nome: nomeEnviado, cor: corEnviada });
      // Taken before the creation goes out. Read afterwards, the list might already hold the new
      // area, which would then pass for an old one and never be found.
      const conhecidas = antes();
      try {
        return (await this.#ajustes.criarArea(entrada, o)).id;
      } catch (erro) {
        // Null means the caller cannot tell which areas were there, so the error stands. An empty
        // list is different: it says there were none, and any matching area is new.
        if (!perdeuAResposta(erro) || conhecidas === null) throw erro;
        const achada = await this.#areaQueEntrou(organizacaoId, new Set(conhecidas), entrada, o.cancelar);
        // The first error is thrown again, so the person sees why the creation failed.
        if (achada === null) throw erro;
        return achada;
      }
    });
  }

  /**
   * Gives the id of the area that the lost creation made, or null. A failure of this read also
   * gives null, so it cannot take the place of the original error.
   */
  async #areaQueEntrou(organizacaoId: string, antes: ReadonlySet<string>, entrada: ConfiguracoesAjustesCriarAreaEntrada, cancelar: Promise<unknown>): Promise<string | null> {
    try {
      // Uses the same cancel promise as the creation, so cancelling the send covers this read too.
      const lida = await this.#ajustes.ver(new ConfiguracoesAjustesVerEntrada({ organizacaoId }), { cancelar });
      const nome = aparar(entrada.nome);
      // All three conditions must hold. With a1 known and " Comercial " sent in violeta, a list of
      // a1 "Loja" azul and n1 "Comercial" violeta gives n1. The entry's name is trimmed first
      // because names are stored trimmed.
      return lida.areas.find((a) => !antes.has(a.id) && a.cor === entrada.cor && a.nome === nome)?.id ?? null;
    } catch {
      return null;
    }
  }

  removerLogo(de: DonoDaMarca, organizacaoId: string): EnvioCubit<null, null> {
    return this.#envio(async (o) => {
      await this.#marca.removerLogo(new ConfiguracoesMarcaRemoverLogoEntrada({ organizacaoId, de }), o);
      return null;
    }, FRASES_CURTAS);
  }

  definirCor(cor: () => string, de: DonoDaMarca, organizacaoId: string): EnvioCubit<null, null> {
    return this.#envio(async (o) => {
      await this.#marca.definirCor(new ConfiguracoesMarcaDefinirCorEntrada({ organizacaoId, de, cor: cor() }), o);
      return null;
    }, FRASES_CURTAS);
  }

  definirMarcaDoTaluvi(esconder: boolean, organizacaoId: string): EnvioCubit<null, null> {
    return this.#envio(async (o) => {
      await this.#marca.definirMarcaDoTaluvi(new ConfiguracoesMarcaDefinirMarcaDoTaluviEntrada({ organizacaoId, esconder }), o);
      return null;
    }, FRASES_CURTAS);
  }

  definirEstado(estado: Lugar | null, organizacaoId: string, otimismo: (() => Sobreposicao<unknown>) | null = null): EnvioCubit<null, null> {
    // The optional otimismo supplies the overlay that shows the choice at once. EscolhaDoMercado
    // notes whether it was called, and withdraws the overlay itself when it was not.
    return this.#envio(
      async (o) => {
        await this.#mercado.definirEstadoDoMercado(new ConfiguracoesMercadoDefinirEstadoDoMercadoEntrada({ organizacaoId, estado }), o);
        return null;
      },
      FRASES_CURTAS,
      otimismo,
    );
  }

  /** The send step of the brand screen's upload queue. */
  enviarLogo(de: DonoDaMarca, organizacaoId: string): (arquivo: ArquivoParaEnviar, opcoes: OpcoesDoEnvioDeArquivo) => Promise<ConfiguracoesMarcaEnviarLogoSaida> {
    // Not wrapped in a submit holder: the upload queue calls this for each file and passes in its
    // own progress callback and cancel promise.
    return (arquivo, opcoes) => this.#marca.enviarLogo(new ConfiguracoesMarcaEnviarLogoEntrada({ organizacaoId, de, arquivo }), { aoEnviar: opcoes.aoEnviar, cancelar: opcoes.cancelar });
  }
}

/** A new writes object each call, over the session's transport and connection state found in the tree. */
export function usarEscritasDasConfiguracoes(): () => EscritasDasConfiguracoes {
  const transporte = useContext(ContextoDoTransporte);
  const conexao = usarConexao();
  // Gives back a function, so a missing transport throws when a write object is asked for and not
  // when the hook itself runs.
  return () => {
    if (transporte === null) throw new Error('Sem transporte da sessão.');
    return new EscritasDasConfiguracoes(transporte, conexao);
  };
}
