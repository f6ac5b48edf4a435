// The one-line field at the foot of the chart where the user asks the chart's AI in plain words. It sends
// nothing itself: the trimmed text goes to the action the screen gives, and the field empties.
import { useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import type { OrganogramaNaTela } from '../../lugares';
import { usarBalde } from '../../../../app/restauracao/restauracao';
import { TipoDeEstrutura } from '../../../../dominio/listas/tipo_de_estrutura';
import type { AcaoDoMenu } from '../../../../visual/camadas/acoes';
import { ControleDeTexto } from '../../../../visual/campos/controle_de_texto';
import { TipoDoCampo } from '../../../../visual/campos/tipo_do_campo';
import { BotaoDeIcone } from '../../../../visual/componentes/botao_de_icone';
import { Campo } from '../../../../visual/componentes/campo';
import { VarianteDoBotao } from '../../../../visual/componentes/cores_da_variante';
import { AnelDeFoco } from '../../../../visual/foco/anel_de_foco';
import { ativarPeloTeclado } from '../../../../visual/foco/ativar_pelo_teclado';
import { Icones } from '../../../../visual/icones';
import { cor } from '../../../../visual/tema';
import { teclaDaComposicao } from '../../../../visual/foco/teclado_no_campo';

export const TextosDoCampoDaIa = Object.freeze({
  rotulo: 'Pergunte ou peça uma mudança à IA',
  noCenario: 'Pergunte ou peça uma mudança neste cenário',
  foraDoCenario: 'Peça uma mudança: ela vira um cenário novo',
  enviar: 'Enviar à IA',
});

export function dicaDoCampoDaIa(tipo: TipoDeEstrutura): string {
  return tipo === TipoDeEstrutura.cenario ? TextosDoCampoDaIa.noCenario : TextosDoCampoDaIa.foraDoCenario;
}

/** The typed text, kept in the page's restoration bucket "campo-da-ia" under "pedido". */
function usarPedidoRestauravel(): ControleDeTexto {
  const raiz = usarBalde();
  const balde = useMemo(() => raiz?.filho('campo-da-ia') ?? null, [raiz]);
  const [controle] = useState(() => {
    const guardado = balde?.ler('pedido');
    return new ControleDeTexto(typeof guardado === 'string' ? guardado : '');
  });
  useEffect(() => controle.assinar(() => balde?.gravar('pedido', controle.texto === '' ? undefined : controle.texto)), [controle, balde]);
  return controle;
}

function Atalho({ acao }: { readonly acao: AcaoDoMenu }) {
  const [emCima, setEmCima] = useState(false);
  const escolher = () => {
    // Started without waiting; what it does next is its own business.
    try {
      void Promise.resolve(acao.aoEscolher()).catch(() => {});
    } catch {
      // Nothing of it reaches the chip.
    }
  };
  return (
    <AnelDeFoco
      raio={32}
      afastamento={2}
      filho={
        <span
          role="button"
          tabIndex={0}
          onClick={escolher}
          onKeyDown={ativarPeloTeclado(escolher)}
          onPointerEnter={() => setEmCima(true)}
          onPointerLeave={() => setEmCima(false)}
          style={{
            display: 'inline-flex',
            alignItems: 'center',
            padding: '6px 12px',
            borderRadius: 32,
            border: `1px solid ${emCima ? cor('destaque') : cor('borda')}`,
            background: cor('superficie'),
            color: emCima ? cor('destaque') : cor('textoSuave'),
            fontSize: '0.75rem',
            cursor: 'pointer',
            outline: 'none',
            transition: 'border-color 140ms',
            userSelect: 'none',
          }}
        >
          {acao.rotulo}
        </span>
      }
    />
  );
}

export interface PropsDoCampoDaIa {
  readonly tela: OrganogramaNaTela;
  readonly enviar: (texto: string) => void;
  readonly atalhos: readonly AcaoDoMenu[];
}

export function CampoDaIa({ tela, enviar, atalhos }: PropsDoCampoDaIa) {
  const controle = usarPedidoRestauravel();
  const texto = useSyncExternalStore(
    (avisar) => controle.assinar(avisar),
    () => controle.texto,
    () => controle.texto,
  );
  const mandar = () => {
    const pedido = controle.texto.trim();
    if (pedido === '') return;
    enviar(pedido);
    controle.texto = '';
  };
  return (
    <div
      data-campo-da-ia=""
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: 8,
        paddingLeft: 'env(safe-area-inset-left, 0px)',
        paddingRight: 'env(safe-area-inset-right, 0px)',
        paddingBottom: 'env(safe-area-inset-bottom, 0px)',
      }}
    >
      {atalhos.length > 0 && (
        <div style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: 6 }}>
          {atalhos.map((a, i) => (
            <Atalho key={a.chave ?? `${i}:${a.rotulo}`} acao={a} />
          ))}
        </div>
      )}
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <div
          style={{ flex: '1 1 auto', minWidth: 0 }}
          onKeyDown={(e) => {
            // Sending may move the focus (the assistant panel opens); the rest of the key must not press what it lands on.
            if (e.key === 'Enter' && !teclaDaComposicao(e.nativeEvent)) e.preventDefault();
          }}
        >
          <Campo rotulo={TextosDoCampoDaIa.rotulo} rotuloEscondido controle={controle} tipo={TipoDoCampo.texto} dica={dicaDoCampoDaIa(tela.tela.desenho.tipo)} aoEnviar={mandar} />
        </div>
        {/* At the column's end edge, where the main box clips what passes it. */}
        <BotaoDeIcone icone={Icones.setaDireita} rotulo={TextosDoCampoDaIa.enviar} variante={VarianteDoBotao.primario} aoTocar={texto.trim() === '' ? null : mandar} anelPorDentro />
      </div>
    </div>
  );
}
