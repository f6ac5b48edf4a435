// The wrapper that makes a position card's vacancy rows editable: one state holder per open card, the notice
// above the rows, and the place the allocation sheet opens from.
import { useContext, useMemo, useRef, useState, type ReactNode } from 'react';
import type { TelaDoOrganogramaCargo } from '../../../api/gerado/organograma/tela';
import type { ConexaoCubit } from '../../../nucleo/conexao/conexao_cubit';
import { usarConexao } from '../../../nucleo/conexao/contexto_da_conexao';
import { useFecharAoSair } from '../../../nucleo/estado/fechar_ao_sair';
import { ContextoDoTransporte, useArmazemDeLeituras } from '../../../nucleo/leituras/provedor_das_leituras';
import { aindaECenarioNasLeituras } from '../edicao/no_desenho_lido';
import {
  AvisoDasVagas,
  FichaEditando,
  VagasEditaveisNaFicha as VagasDaFicha,
  type Observavel,
  type VagaNaFicha,
  type VagasNaFicha as OQueAFichaLe,
} from '../lugares_da_ficha';
import type { OrganogramaNaTela } from '../lugares';
import { conectadoAgora } from '../../../app/sessao/entrada_na_sessao';
import { usarAbridor } from '../../../visual/camadas/camadas_do_app';
import { ContextoDoCubit, ContextoDoLugar, usarGravando, type LugarDasVagas } from './lugar_das_vagas';
import { EscritasDasVagas } from './escritas_das_vagas';
import { LinhaDaVagaEditavel } from './linha_da_vaga_editavel';
import { VagasDoCargoCubit, type EstadoDasVagas } from './vagas_do_cargo_cubit';

/** The holder's notice as the card reads it. */
class AvisoObservado implements Observavel<AvisoDasVagas> {
  /**
   * The state `#valor` was built from. It starts null, so the first read does the conversion.
   */
  #de: EstadoDasVagas | null = null;
  #valor: AvisoDasVagas = AvisoDasVagas.nenhum;
  constructor(private readonly cubit: VagasDoCargoCubit) {}
  get valor(): AvisoDasVagas {
    const estado = this.cubit.state;
    // Compared by identity, so reads between two changes return the same object. Building a new
    // one on each read would look like a change to a reader that compares by identity.
    if (estado !== this.#de) {
      this.#de = estado;
      this.#valor = estado.erro === null && estado.aviso === null ? AvisoDasVagas.nenhum : new AvisoDasVagas(estado.erro, estado.aviso);
    }
    return this.#valor;
  }
  /**
   * The listener gets no value and has to read `valor` again; the returned function ends the
   * subscription.
   */
  ouvir(ouvinte: () => void): () => void {
    return this.cubit.subscribe(() => ouvinte());
  }
}

/**
 * Returns a function so that the connection is asked about at the moment of the call, not when
 * this is built.
 */
function conexaoDe(conexao: ConexaoCubit | null): () => boolean {
  return () => conectadoAgora(conexao);
}

export interface PropsDeVagasNaFicha {
  readonly tela: OrganogramaNaTela;
  readonly cargo: TelaDoOrganogramaCargo;
  readonly ficha: ReactNode;
}

export function VagasNaFicha({ tela, cargo, ficha }: PropsDeVagasNaFicha) {
  const transporte = useContext(ContextoDoTransporte);
  const armazem = useArmazemDeLeituras();
  const conexao = usarConexao();
  const abridor = usarAbridor();
  // The initializer's result is kept while the card stays mounted, so the notice outlives new
  // props. The transport and the store are those of the first render; later `tela` and `cargo`
  // arrive through `atualizar`.
  const [cubit] = useState(() => {
    if (transporte === null) throw new Error('As vagas precisam da sessão acima.');
    return new VagasDoCargoCubit(new EscritasDasVagas(transporte), tela, cargo, aindaECenarioNasLeituras(armazem));
  });
  // Newer screen data reaches the holder with every rebuild; its notice stays.
  cubit.atualizar(tela, cargo);
  // Closes the holder when the card leaves the screen; the promise is dropped because nothing
  // waits for it.
  useFecharAoSair(() => void cubit.close());
  // Kept in state as well, so the card stays subscribed to one object and its cached value is not
  // lost on a render.
  const [aviso] = useState(() => new AvisoObservado(cubit));
  const editando = FichaEditando.de();
  const gravando = usarGravando(tela.gravacao?.estado ?? null);
  const atual = useRef({ abridor, conexao });
  // Written on each render, so the constant `lugar` below reaches the newest opener and connection
  // through the ref.
  atual.current = { abridor, conexao };
  // The place never changes, so what reads it is never rebuilt for it.
  const [lugar] = useState<LugarDasVagas>(() => ({
    // A getter, because a plain property would hold on to the opener of the first render.
    get abridor() {
      return atual.current.abridor;
    },
    conectado: () => conexaoDe(atual.current.conexao)(),
  }));
  // Three things must hold: the drawing can be edited, there is a queue to save through, and the
  // card is in editing mode. `podeEscrever` is false if one is missing.
  const podeEscrever = tela.tela.podeEditar && tela.gravacao !== null && editando;
  // The context value changes only with these dependencies, which keeps its readers from rendering
  // again for nothing. A value newly used inside must be added to the list, or rows would go on
  // using an old one.
  const paraAFicha = useMemo<OQueAFichaLe>(
    () => ({
      aviso,
      // The row itself decides whether it appears; the write permission is only one of the things
      // it is given.
      linhaEditavel: (vaga: VagaNaFicha) =>
        LinhaDaVagaEditavel.seAparece({ podeEscrever, cubit, tela, cargo, vaga, gravando }),
    }),
    [aviso, podeEscrever, cubit, tela, cargo, gravando],
  );
  return (
    <ContextoDoLugar.Provider value={lugar}>
      <ContextoDoCubit.Provider value={cubit}>
        <VagasDaFicha.Provedor value={paraAFicha}>{ficha}</VagasDaFicha.Provedor>
      </ContextoDoCubit.Provider>
    </ContextoDoLugar.Provider>
  );
}
