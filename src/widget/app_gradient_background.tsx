/** The red backdrop behind the order pages' content. */
export function AppGradientBackground() {
  // The fade starts in the band's own red and ends in the same red at zero alpha, so no seam shows
  // at 130 px and the colour is gone at 250 px.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', width: '100%' }}>
      <div style={{ height: 130, background: '#ff3159', flex: 'none' }} />
      <div
        style={{
          height: 120,
          flex: 'none',
          background: 'linear-gradient(to bottom, #ff3159, rgba(255, 49, 89, 0))',
        }}
      />
    </div>
  );
}
