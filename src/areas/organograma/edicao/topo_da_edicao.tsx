// The editing top item of the card's header on the current structure: "Editar", then what is being edited.
import { useEffect, useRef } from 'react';
import { useEstado } from '../../../nucleo/estado/usar_estado';
import { useQuadros } from '../../../nucleo/plataforma/quadros';
import { Botao, TamanhoDoBotao } from '../../../visual/componentes/botao';
import { VarianteDoBotao } from '../../../visual/componentes/cores_da_variante';
import { Etiqueta, TomDaEtiqueta } from '../../../visual/exibicao/etiqueta';
import { Forma, usarForma } from '../../../visual/medidas';
import { usarMovimento } from '../../../visual/movimento';
import { rolarAteOCampo } from '../../../visual/campos/rolar_ate_o_campo';
import { focarDepoisDoQuadro } from '../../../visual/foco/focar_depois_do_quadro';
import { cor } from '../../../visual/tema';
import { nivelConhecido } from './edicao_do_cargo_cubit';
import { usarEdicaoDoCargo } from './contexto_da_edicao';
import { TextosDaEdicaoDoCargo as T } from './textos';

/**
 * Switches the top of the card between an "Editar" button and a label saying what is being edited,
 * following the editing state from the context; without that state it renders nothing. Pressing
 * the button opens the editing first and then, a frame later, scrolls towards the form if the form
 * has not done so itself. On the way out, focus returns to the button.
 */
export function TopoDaEdicao() {
  const cubit = usarEdicaoDoCargo();
  if (cubit === null) return null;
  return <Topo cubit={cubit} />;
}

function Topo({ cubit }: { readonly cubit: NonNullable<ReturnType<typeof usarEdicaoDoCargo>> }) {
  const estado = useEstado(cubit);
  const larga = usarForma() === Forma.larga;
  const quadros = useQuadros();
  const movimento = usarMovimento();
  const caixa = useRef<HTMLDivElement>(null);
  const editar = useRef<HTMLButtonElement>(null);

  // Leaving the editing takes the form, and the focus in it, away: "Editar" takes the focus back.
  const editava = useRef(estado.editando);
  // Compares the previous render's value with the current one: true then false means the editing
  // was just left, while false on the first render moves no focus. The returned value is handed to
  // React as the effect's cleanup.
  useEffect(() => {
    const antes = editava.current;
    editava.current = estado.editando;
    if (!antes || estado.editando) return;
    return focarDepoisDoQuadro(quadros, () => editar.current);
  }, [estado.editando, quadros]);

  // The form is built with the editing; when it still has not taken the flag, the body goes to its end.
  const irAteOFormulario = () => {
    // Waits a frame because the form does not exist yet when the press is handled. By then the
    // card may be gone, hence the test that the box is still in the page.
    quadros.depoisDoProximoQuadro(() => {
      const el = caixa.current;
      if (el === null || !el.isConnected || !cubit.levarAoFormulario) return;
      // Climbs from this box to the card and takes the last child of its body; if either is not
      // found, null is passed on.
      const fim = el.closest('[data-ficha-do-cargo]')?.querySelector('[data-corpo-da-ficha] > :last-child') ?? null;
      rolarAteOCampo(fim, movimento.reduzido);
    });
  };

  if (estado.editando) {
    return (
      <div ref={caixa} style={{ display: 'flex' }}>
        {larga ? (
          <Etiqueta texto={T.editandoAVigente} tom={TomDaEtiqueta.destaque} />
        ) : (
          <span style={{ fontSize: '0.75rem', fontWeight: 600, color: cor('textoSuave') }}>{T.editandoAVigente}</span>
        )}
      </div>
    );
  }
  // A level this app does not know keeps the button on screen, but with the reason T.atualizeOApp
  // attached.
  const conhecido = nivelConhecido(cubit.cargo.nivel);
  return (
    <div ref={caixa} style={{ display: 'flex' }}>
      <Botao
        rotulo={T.editar}
        variante={larga ? VarianteDoBotao.primario : VarianteDoBotao.secundario}
        tamanho={TamanhoDoBotao.pequeno}
        motivo={conhecido ? null : T.atualizeOApp}
        foco={editar}
        aoTocar={() => {
          // The order matters: the editing has to be open before the scroll is scheduled, since
          // the scheduled step reads cubit.levarAoFormulario and looks for what the editing has
          // rendered.
          cubit.abrirAEdicao();
          irAteOFormulario();
        }}
      />
    </div>
  );
}
