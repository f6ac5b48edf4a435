// The new-scenario form shown in place of the open-drawing menu's list on wide windows.
import { useEffect, useRef, type ReactNode } from 'react';
import type { Transporte } from '../../../../api/transporte';
import type { FormularioNoMenu } from '../../../../app/moldura/acoes_do_desenho';
import { ContextoDoTransporte, ProvedorDoArmazem } from '../../../../nucleo/leituras/provedor_das_leituras';
import type { ArmazemDeLeituras } from '../../../../nucleo/leituras/armazem';
import { useQuadros } from '../../../../nucleo/plataforma/quadros';
import { usarControleDaFolhaOuNada } from '../../../../visual/camadas/controle_da_folha';
import { enderecoDoOrganograma } from '../../../organograma/enderecos';
import type { AmbienteDaAcao } from '../../../organograma/lugares';
import { FormularioDoNovoCenario, origemEhAntiga } from './telas_do_formulario';

/**
 * querySelector returns the first match in document order, not in the order of this list, so a
 * textarea placed above an input wins. Disabled controls are left out because they cannot take
 * focus.
 */
const CAMPOS = 'input:not([disabled]), textarea:not([disabled]), select:not([disabled]), button:not([disabled]), [tabindex]:not([tabindex="-1"])';

/** Moves the focus once to the first field of its group, trying after each frame until one can take it. */
function FocoNoPrimeiro({ filho }: { readonly filho: ReactNode }) {
  const ref = useRef<HTMLDivElement>(null);
  const quadros = useQuadros();
  useEffect(() => {
    let cancelar = () => {};
    // The fields may not be rendered yet while the form's options load, and focus() can silently
    // do nothing, so success is judged by document.activeElement. Each failed try books another
    // frame, without limit, until one works or the component unmounts.
    const tentar = () => {
      const el = ref.current?.querySelector<HTMLElement>(CAMPOS) ?? null;
      if (el !== null) {
        el.focus();
        if (document.activeElement === el) return;
      }
      cancelar = quadros.depoisDoProximoQuadro(tentar);
    };
    cancelar = quadros.depoisDoProximoQuadro(tentar);
    // The arrow reads cancelar at cleanup time. Returning cancelar itself would cancel only the
    // first booked frame and leave a later retry running after unmount.
    return () => cancelar();
  }, [quadros]);
  return (
    <div ref={ref} role="group" aria-label="novo cenário no menu" style={{ height: '100%' }}>
      {filho}
    </div>
  );
}

function NaLinhaDoDesenho({
  ambiente,
  organizacaoId,
  origemId,
  menu,
}: {
  readonly ambiente: Pick<AmbienteDaAcao, 'desenhoAberto' | 'navegacao'>;
  readonly organizacaoId: string;
  readonly origemId: string;
  readonly menu: FormularioNoMenu;
}) {
  const controle = usarControleDaFolhaOuNada();
  // With a sheet control present, its podeFechar decides and a refusal keeps the form on screen;
  // without one the menu returns to its list at once.
  const cancelar = async () => {
    if (controle === null || (await controle.podeFechar())) menu.voltar();
  };
  // The menu closes first, then the new scenario is shown: through the open drawing when there is
  // one, which receives a callback for stacking the address, otherwise by stacking the org chart
  // address directly.
  const depoisDeGravar = (id: string) => {
    menu.fechar();
    const desenho = ambiente.desenhoAberto;
    const navegacao = ambiente.navegacao;
    if (desenho !== null) void desenho.abrir(id, { empurrar: (endereco) => navegacao?.empilhar(endereco) });
    else navegacao?.empilhar(enderecoDoOrganograma(organizacaoId, id));
  };
  return (
    <FormularioDoNovoCenario
      organizacaoId={organizacaoId}
      origemId={origemId}
      origemEhAntiga={origemEhAntiga(ambiente.desenhoAberto, origemId)}
      depoisDeGravar={depoisDeGravar}
      cancelar={() => void cancelar()}
    />
  );
}

/** Hands the opener's session transport and read cache to a form whose layer lies outside them. */
function NoMenu({ transporte, leituras, filho }: { readonly transporte: Transporte; readonly leituras: ArmazemDeLeituras; readonly filho: ReactNode }) {
  // A window 800 high gives 0.7 * 800 - 24 = 536, while one 1000 high gives 676 and is capped at
  // 600. The height is read during render, so a resize alone does not update it.
  const altura = Math.min(0.7 * window.innerHeight - 24, 600);
  return (
    <ContextoDoTransporte.Provider value={transporte}>
      <ProvedorDoArmazem armazem={leituras}>
        <div style={{ margin: '0 12px', height: altura, boxSizing: 'border-box' }}>{filho}</div>
      </ProvedorDoArmazem>
    </ContextoDoTransporte.Provider>
  );
}

/** The builder the open-drawing menu calls to show the form in place of its list. */
export function formularioDoNovoNoMenu(ambiente: Pick<AmbienteDaAcao, 'transporte' | 'leituras' | 'desenhoAberto' | 'navegacao'>, organizacaoId: string, origemId: string) {
  return (_contexto: unknown, menu: FormularioNoMenu): ReactNode => (
    <NoMenu
      transporte={ambiente.transporte}
      leituras={ambiente.leituras}
      filho={<FocoNoPrimeiro filho={<NaLinhaDoDesenho ambiente={ambiente} organizacaoId={organizacaoId} origemId={origemId} menu={menu} />} />}
    />
  );
}
