// The month picker: the shown month between links to the previous and the next month the server offers.
import type { MesDoCheckup } from '../../../api/gerado/checkup/mes';
import { LinkParaTela, usarNavegacao } from '../../../app/roteador/navegacao';
import { diametroDoBotaoDeIcone } from '../../../visual/componentes/botao_de_icone';
import { Icone } from '../../../visual/componentes/icone';
import { AnelDeFoco } from '../../../visual/foco/anel_de_foco';
import { BalaoDaDica } from '../../../visual/foco/balao_da_dica';
import { Icones } from '../../../visual/icones';
import { usarForma } from '../../../visual/medidas';
import { cor } from '../../../visual/tema';
import { enderecoDoCheckup } from '../enderecos';
import { TextosDoCheckup as T } from './textos';

/**
 * There is always a month before the shown one, but `seguinte` is null when there is none to go
 * forward to.
 */
export interface PropsDoSeletorDeMes {
  readonly organizacaoId: string;
  readonly mes: MesDoCheckup;
  readonly anterior: MesDoCheckup;
  readonly seguinte: MesDoCheckup | null;
}

/**
 * One arrow of the picker. Its label serves both as the tooltip and as the accessible name, since
 * the icon alone says nothing to a screen reader. The tap goes through `substituir`, so the new
 * month takes the place of the current address.
 */
function Seta({ icone, rotulo, endereco }: { readonly icone: Icones; readonly rotulo: string; readonly endereco: string }) {
  const navegacao = usarNavegacao();
  // The link is a square of this side rounded to a circle, and the focus ring gets half of it as
  // radius to follow the same curve: a side of 40 gives a radius of 20.
  const lado = diametroDoBotaoDeIcone(usarForma());
  return (
    <AnelDeFoco
      raio={lado / 2}
      afastamento={0}
      filho={
        <BalaoDaDica
          texto={rotulo}
          porToqueLongo
          cedeAoDeFora
          cobreOsDeDentro={false}
          filho={
            <LinkParaTela
              caminho={endereco}
              aria-label={rotulo}
              aoTocar={() => navegacao.substituir(endereco)}
              style={{ display: 'inline-flex', alignItems: 'center', justifyContent: 'center', width: lado, height: lado, borderRadius: '50%', outline: 'none', color: cor('texto') }}
            >
              <Icone icone={icone} tamanho={16} cor={cor('texto')} />
            </LinkParaTela>
          }
        />
      }
    />
  );
}

/**
 * Holds no state of its own: each arrow leads to an address with its month's `mes` and is labelled
 * with its `nome`, so picking a month is a navigation and the new month comes back through the
 * props.
 */
export function SeletorDeMes({ organizacaoId, mes, anterior, seguinte }: PropsDoSeletorDeMes) {
  // The same measure `Seta` uses. The faded icon shown when `seguinte` is null fills an equal box,
  // so the picker keeps its width on the last month; it is no link and is hidden from screen
  // readers.
  const lado = diametroDoBotaoDeIcone(usarForma());
  return (
    <div
      role="group"
      aria-label={T.mes}
      style={{
        alignSelf: 'flex-start',
        display: 'inline-flex',
        alignItems: 'center',
        gap: 4,
        padding: 2,
        background: cor('superficie'),
        border: `1px solid ${cor('borda')}`,
        borderRadius: 8,
      }}
    >
      <Seta icone={Icones.anterior} rotulo={T.mesAnterior(anterior.nome)} endereco={enderecoDoCheckup(organizacaoId, anterior.mes)} />
      <span style={{ fontSize: '0.875rem', fontWeight: 600, color: cor('texto'), paddingInline: 4 }}>{mes.nome}</span>
      {seguinte !== null ? (
        <Seta icone={Icones.seguinte} rotulo={T.proximoMes(seguinte.nome)} endereco={enderecoDoCheckup(organizacaoId, seguinte.mes)} />
      ) : (
        <span aria-hidden data-seguinte-apagado="" style={{ display: 'inline-flex', alignItems: 'center', justifyContent: 'center', width: lado, height: lado, opacity: 0.4 }}>
          <Icone icone={Icones.seguinte} tamanho={16} cor={cor('textoSuave')} />
        </span>
      )}
    </div>
  );
}
