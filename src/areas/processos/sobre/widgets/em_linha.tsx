// Where the about panel's one in-line form stands: in place of the name and summary, of an end, or below a side's list.
// The name-and-summary block also counts the panel in and out, so the open form survives a move across 1024 px.
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { GuardaDeEdicaoPendente } from '../../../../app/saida/guarda_de_edicao_pendente';
import { TextoNaoEnviado } from '../../../../app/saida/pendencias';
import { LadoDaPonta } from '../../../../dominio/listas/pontas';
import { useEstado } from '../../../../nucleo/estado/usar_estado';
import { useQuadros } from '../../../../nucleo/plataforma/quadros';
import { usarAbridor } from '../../../../visual/camadas/camadas_do_app';
import { usarContextoDoAviso } from '../../../../visual/gravacao/hospedeiro_do_aviso';
import { FechaComEsc } from '../../../../visual/larga/fecha_com_esc';
import { formaDaLargura, usarForma } from '../../../../visual/medidas';
import { LugarDaPonta, LugarDaPontaNova, LugarDosDados, type LugarNoSobre } from '../../comum/lugares_do_sobre';
import type { ProcessoLido } from '../../processo/dados/processo';
import { RascunhoDaPonta, RascunhoDosDados, type FormularioAbertoNoSobre, type RascunhoDoSobre } from '../dados/rascunhos_do_sobre';
import { TextosDoSobre as T } from '../textos';
import { avisarQueGravou, cancelarEmLinha, usarFormularioAberto, usarMudou } from './abrir_em_linha';
import { FormularioDosDados } from './folha_dos_dados';
import { FormularioDaPonta } from './pontas';

const NAO_ENVIADO = new TextoNaoEnviado();
const FOCAVEIS = 'input:not([disabled]), textarea:not([disabled]), button:not([disabled]), [tabindex]:not([tabindex="-1"])';

/** Takes the focus once per edit, after the first frame, unless the focus is already inside. */
function NoLugar({ rascunho, holder, children }: { readonly rascunho: RascunhoDoSobre; readonly holder: FormularioAbertoNoSobre; readonly children: ReactNode }) {
  const abridor = usarAbridor();
  const quadros = useQuadros();
  const caixa = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (rascunho.focou) return;
    rascunho.focou = true;
    return quadros.depoisDoProximoQuadro(() => {
      const el = caixa.current;
      if (el === null || el.contains(document.activeElement)) return;
      el.querySelector<HTMLElement>(FOCAVEIS)?.focus();
    });
  }, [rascunho, quadros]);
  return (
    <div ref={caixa} data-formulario-em-linha={T.formularioEmLinha}>
      <FechaComEsc ativo mesmoNoCampo aoFechar={() => cancelarEmLinha(abridor, holder, rascunho)} filho={children} />
    </div>
  );
}


/**
 * One about panel on screen: counts itself in on mount and out on unmount, and announces a save once. A panel left
 * because the window crossed to another shape keeps the open form (the panel of the other shape takes it over), so
 * it neither asks before that move nor drops the form.
 */
function SobreNaTela({ holder, children }: { readonly holder: FormularioAbertoNoSobre; readonly children: ReactNode }) {
  const quadros = useQuadros();
  const aviso = usarContextoDoAviso();
  const aberto = useEstado(holder);
  const forma = usarForma();
  const [formaAoEntrar] = useState(forma);
  const ativo = useRef(false);
  const avisoAtual = useRef(aviso);
  avisoAtual.current = aviso;
  useLayoutEffect(() => {
    holder.entrou();
    ativo.current = true;
    const avisar = () => {
      const salvo = holder.gravou.state;
      if (salvo === null || !ativo.current) return;
      holder.gravou.mudar(null);
      avisarQueGravou(avisoAtual.current, salvo);
    };
    const parar = holder.gravou.subscribe(avisar);
    const cancelar = quadros.depoisDoProximoQuadro(avisar);
    return () => {
      ativo.current = false;
      parar();
      cancelar();
      holder.saiu(formaDaLargura(window.innerWidth) !== formaAoEntrar, quadros);
    };
  }, [holder, quadros, formaAoEntrar]);
  const mudou = usarMudou(aberto ?? holder);
  return <GuardaDeEdicaoPendente pendencia={mudou && forma === formaAoEntrar ? NAO_ENVIADO : null} filho={children} />;
}

function lista(lido: ProcessoLido, lado: LadoDaPonta) {
  const pontas = lido.tela.pontas;
  if (pontas === null) return [];
  return lado === LadoDaPonta.saida ? pontas.saidas : pontas.entradas;
}

/** The form open at this place, or its content. */
function FormularioAqui({ lido, lugar, conteudo, holder }: { readonly lido: ProcessoLido; readonly lugar: LugarNoSobre; readonly conteudo: ReactNode; readonly holder: FormularioAbertoNoSobre }) {
  const aberto = useEstado(holder);
  const t = lido.tela;
  let formulario: ReactNode = null;
  if (t.podeEditarTexto && aberto !== null) {
    if (lugar instanceof LugarDosDados && aberto instanceof RascunhoDosDados) formulario = <FormularioDosDados rascunho={aberto} holder={holder} />;
    else if (t.opcoesDasPontas !== null && aberto instanceof RascunhoDaPonta) {
      const aqui =
        (lugar instanceof LugarDaPonta && aberto.ponta !== null && aberto.ponta.id === lugar.ponta.id) ||
        (lugar instanceof LugarDaPontaNova && aberto.lado === lugar.lado && aberto.embaixoDaLista(lista(lido, lugar.lado)));
      if (aqui) formulario = <FormularioDaPonta rascunho={aberto} lido={lido} holder={holder} />;
    }
  }
  if (formulario === null || aberto === null) return <>{conteudo}</>;
  return (
    <NoLugar key={idDoRascunho(aberto)} rascunho={aberto} holder={holder}>
      {formulario}
    </NoLugar>
  );
}

const IDS = new WeakMap<RascunhoDoSobre, string>();
let proximo = 0;
/** A React key for the identity of an edit. */
function idDoRascunho(r: RascunhoDoSobre): string {
  let id = IDS.get(r);
  if (id === undefined) IDS.set(r, (id = String(++proximo)));
  return id;
}

export function FormularioNoLugar({ lido, lugar, conteudo }: { readonly lido: ProcessoLido; readonly lugar: LugarNoSobre; readonly conteudo: ReactNode }) {
  const holder = usarFormularioAberto(lido);
  const lugarDoForm = <FormularioAqui lido={lido} lugar={lugar} conteudo={conteudo} holder={holder} />;
  return lugar instanceof LugarDosDados ? <SobreNaTela holder={holder}>{lugarDoForm}</SobreNaTela> : lugarDoForm;
}
