// Declares pending work where it lives; the registry asks before it would be lost.
import { useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import { usarAbridor } from '../../visual/camadas/camadas_do_app';
import { confirmar } from '../../visual/camadas/confirmar';
import { usarControleDaFolhaOuNada } from '../../visual/camadas/controle_da_folha';
import { tomarOVoltar, usarNavegacao, usarRota } from '../../visual/camadas/navegacao_das_camadas';
import { MarcaNaAreaDasGuardas } from './area_das_guardas';
import { useGuardasDeSaida, type EscopoDaPendencia, type LugarDaGuarda, type RegistroDaGuarda } from './guardas_de_saida';
import type { Pendencia } from './pendencias';

export interface PropsDaGuarda {
  readonly pendencia: Pendencia | null;
  readonly filho: ReactNode;
  readonly desfazerPasso?: (() => void) | null;
  readonly desfazerSemPerguntar?: boolean;
  readonly escopo?: EscopoDaPendencia | null;
  readonly soPeloEscopo?: boolean;
  readonly antesDeFecharOApp?: (() => Promise<unknown>) | null;
}

export function GuardaDeEdicaoPendente(props: PropsDaGuarda) {
  const { pendencia, filho, desfazerPasso = null, desfazerSemPerguntar = false, escopo = null, soPeloEscopo = false, antesDeFecharOApp = null } = props;
  const guardas = useGuardasDeSaida();
  const controle = usarControleDaFolhaOuNada();
  const rota = usarRota();
  const abridor = usarAbridor();
  const registro = useRef<RegistroDaGuarda | null>(null);
  const montado = useRef(false);
  const abridorAtual = useRef(abridor);
  abridorAtual.current = abridor;
  const lugar = useRef<LugarDaGuarda>({
    montado: () => montado.current,
    perguntar: (c, respostaDeFora) => confirmar(abridorAtual.current, c, [], respostaDeFora),
  });

  useLayoutEffect(() => {
    montado.current = true;
    const r = guardas.registrarGuarda(lugar.current, controle, rota, registro.current, { pendencia, antesDeFecharOApp, escopo, soPeloEscopo });
    if (registro.current !== null && registro.current !== r) registro.current.desfazer();
    registro.current = r;
    return () => {
      montado.current = false;
      r.desfazer();
      if (registro.current === r) registro.current = null;
    };
    // Registers again only when where it sits changes; the fields follow below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [guardas, controle, rota]);

  useLayoutEffect(() => {
    registro.current?.atualizar({ pendencia, antesDeFecharOApp, escopo, soPeloEscopo });
  }, [pendencia, antesDeFecharOApp, escopo, soPeloEscopo]);

  // Inside a layer the layer's own check asks; outside one, the route's back asks here.
  const segurar = controle === null && rota !== null && (desfazerPasso !== null || pendencia !== null);
  const desfazer = useRef(desfazerPasso);
  desfazer.current = desfazerPasso;
  useEffect(() => {
    if (!segurar || rota === null || rota.segurarOVoltar === undefined) return;
    return rota.segurarOVoltar((resultado, seguir) => {
      const r = registro.current;
      if (r === null) return;
      const passo = desfazer.current;
      if (passo === null) {
        void r.voltar(resultado, seguir);
        return;
      }
      void (desfazerSemPerguntar ? Promise.resolve(true) : r.podeDesfazerPasso()).then((sim) => {
        if (sim && montado.current) desfazer.current?.();
      });
    });
  }, [segurar, rota, desfazerSemPerguntar]);
  return (
    <>
      <MarcaNaAreaDasGuardas pendencia={pendencia} />
      {filho}
    </>
  );
}

/**
 * While `ativo`, the step has a history entry of its own: the browser back on it undoes the step (`desfazer`
 * answers whether it did) instead of leaving the screen, even on a screen with nothing of the app below it.
 */
export function PassoQueOVoltarDesfaz({ ativo, desfazer, filho }: { readonly ativo: boolean; readonly desfazer: () => boolean | Promise<boolean>; readonly filho: ReactNode }) {
  const navegacao = usarNavegacao();
  const atual = useRef(desfazer);
  atual.current = desfazer;
  useEffect(() => {
    if (!ativo || navegacao === null) return;
    const pagina = navegacao.empurrarPagina(async () => atual.current());
    return () => pagina.tirar();
  }, [ativo, navegacao]);
  return <>{filho}</>;
}

/**
 * Lets the browser back close an in-screen panel (through its own checks), taking the back from the route's guards.
 * `fechar` answers whether the panel closed: one that stays open (the user chose to keep editing) keeps its step.
 */
export function VoltarFechaOPainel({ ativo, fechar, filho }: { readonly ativo: boolean; readonly fechar: () => boolean | Promise<boolean>; readonly filho: ReactNode }) {
  const rota = usarRota();
  useEffect(() => {
    if (!ativo || rota === null) return;
    return tomarOVoltar(rota);
  }, [ativo, rota]);
  return (
    <PassoQueOVoltarDesfaz ativo={ativo} desfazer={fechar} filho={filho} />
  );
}
