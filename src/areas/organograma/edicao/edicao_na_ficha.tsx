// The editing around a position card: one holder per open card, given to everything inside it, the flag that
// the card is editing, the editing top item of the header and the exit guard while something is unsaved.
import { useContext, useMemo, type ReactNode } from 'react';
import type { TelaDoOrganogramaCargo } from '../../../api/gerado/organograma/tela';
import { usarConexao } from '../../../nucleo/conexao/contexto_da_conexao';
import { useEstado } from '../../../nucleo/estado/usar_estado';
import { useFeitoAoMontar } from '../../../nucleo/estado/feito_ao_montar';
import { ContextoDoTransporte, useArmazemDeLeituras } from '../../../nucleo/leituras/provedor_das_leituras';
import { EscritasDaFicha } from '../../../app/organograma/escritas_da_ficha';
import { GuardaDaFicha } from '../ficha/guarda_da_ficha';
import { FichaEditando, TopoDaEdicaoNaFicha, type Observavel } from '../lugares_da_ficha';
import type { OrganogramaNaTela } from '../lugares';
import { ProvedorDaEdicaoDoCargo } from './contexto_da_edicao';
import { EdicaoDoCargoCubit } from './edicao_do_cargo_cubit';
import { aindaECenarioNasLeituras } from './no_desenho_lido';
import { TextosDaEdicaoDoCargo as T } from './textos';
import { TopoDaEdicao } from './topo_da_edicao';

/** Whether the card is editing and may write; its readers hear only when that changes. */
export function fichaEditandoDe(cubit: EdicaoDoCargoCubit): Observavel<boolean> {
  const ler = () => cubit.state.editando && cubit.tela.podeEscrever;
  return {
    get valor() {
      return ler();
    },
    ouvir: (ouvinte) => {
      let antes = ler();
      return cubit.subscribe(() => {
        const agora = ler();
        if (agora === antes) return;
        antes = agora;
        ouvinte();
      });
    },
  };
}

const topo = () => <TopoDaEdicao />;

interface PropsDaEdicaoNaFicha {
  readonly tela: OrganogramaNaTela;
  readonly cargo: TelaDoOrganogramaCargo;
  readonly ficha: ReactNode;
}

export function EdicaoNaFicha(props: PropsDaEdicaoNaFicha) {
  const armazem = useArmazemDeLeituras();
  const transporte = useContext(ContextoDoTransporte);
  const conexao = usarConexao();
  // Made once mounted: a cubit of a first render React throws away would go on listening to the card's saves.
  const cubit = useFeitoAoMontar(
    () =>
      new EdicaoDoCargoCubit({
        armazem,
        aindaECenario: aindaECenarioNasLeituras(armazem),
        cargo: props.cargo,
        conectado: () => conexao?.state ?? true,
        escritas: new EscritasDaFicha(transporte!),
        tela: props.tela,
      }),
  );
  return cubit === null ? null : <EdicaoComCubit {...props} cubit={cubit} />;
}

function EdicaoComCubit({ tela, cargo, ficha, cubit }: PropsDaEdicaoNaFicha & { readonly cubit: EdicaoDoCargoCubit }) {
  // Every re-read or optimistic change hands the newer records on; the state stays.
  cubit.atualizar(tela, cargo);
  const estado = useEstado(cubit);
  const editando = useMemo(() => fichaEditandoDe(cubit), [cubit]);
  return (
    <ProvedorDaEdicaoDoCargo value={cubit}>
      <FichaEditando.Provedor value={editando}>
        <TopoDaEdicaoNaFicha.Provedor value={tela.podeEscrever && tela.tela.desenho.tipo.nome === 'vigente' ? topo : null}>
          <GuardaDaFicha ativa={estado.suja} pergunta={T.perguntaAoSair} filho={ficha} />
        </TopoDaEdicaoNaFicha.Provedor>
      </FichaEditando.Provedor>
    </ProvedorDaEdicaoDoCargo>
  );
}
